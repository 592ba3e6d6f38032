/*
 * Puts the server into a mode where it holds its replies or delays them, and checks that sign-in,
 * lists, timesheet sign-off and shift applications show the right state and recover. The usual
 * path is to reach a screen in normal mode, switch the mode with setMode, act, wait for the error,
 * switch back and repeat the action. The mode belongs to the server and not to a page, so it also
 * affects the requests the tests make themselves through demoShift. The last test leaves the
 * server alone and stalls the browser's cookie store instead.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN, closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { DEMO_ACCOUNT, FindWorkScreen, ShellScreen, shownButton, shownOnly, shownText, signInAsDemo, SignInScreen, TestBridge, TimesheetIds as ids } from '../support/pages';
import { demoShift, seededShiftId } from '../support/shifts';

// Beyond the e2e build's request time limit (8 s), with room for the error view to draw.
const ERROR_WITHIN_MS = 20_000;
const SHOWN_WITHIN_MS = 30_000;
/**
 * Well below the 8 s request limit, so a delayed reply still arrives and the slow tests meet
 * loading views rather than errors.
 */
const SLOW_DELAY_MS = 1500;
const UNEXPECTED = 'Something went wrong. Please try again later.';
const UNREACHABLE = 'The server could not be reached. Please try again later.';
const SIGN_OFF_FAILED = 'Sorry, your sign-off could not be sent. Please try again.';

/**
 * The delay exists only in the slow variant, so the compiler rejects a slow mode without one, or a
 * delay on the other two.
 */
type Mode = { mode: 'normal' } | { mode: 'no reply' } | { mode: 'slow'; delayMs: number };

/**
 * Applies to the requests that follow, until the mode is set again. The control address has to
 * answer even in "no reply" mode, because the way back to normal goes through it. A refused change
 * throws, so that a test doesn't carry on under the wrong conditions.
 */
async function setMode(mode: Mode): Promise<void> {
  const reply = await fetch(`${APP_ORIGIN}/__control/replies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(mode),
  });
  if (!reply.ok) throw new Error(`setting the reply mode failed with ${reply.status}`);
}

// Sunday's third seeded shift: open, nothing missing, no application started.
const OPEN_SHIFT_ID = seededShiftId(6, 3);

beforeEach(resetServer);
after(closeBrowser);

/** From the first row's "Sign off" through step 1 to the rating dialog of step 2. */
async function openRatingDialog(page: Page): Promise<Locator> {
  const list = shownOnly(page, ids.list);
  await list.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  // Searching inside the first row ties the button to that row's timesheet.
  await list.getByTestId(ids.row).first().getByTestId(ids.signOff).click();
  const edit = shownOnly(page, ids.editDialog);
  await edit.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  await edit.getByRole('button', { name: 'Next', exact: true }).click();
  const rating = shownOnly(page, ids.ratingDialog);
  await rating.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  return rating;
}

describe('a server that never answers', () => {
  test('sign-in keeps what was typed, says the server was not reached, and signs in once it answers', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'no-reply-sign-in', async () => {
      const screen = new SignInScreen(page);
      await screen.waitUntilReady();
      // Switched only once the form is ready, so that opening the page is not held up and the
      // sign-in request is the one left unanswered.
      await setMode({ mode: 'no reply' });
      await screen.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      await page.getByText(UNREACHABLE).first().waitFor({ state: 'visible', timeout: ERROR_WITHIN_MS });
      assert.equal(await screen.email.inputValue(), DEMO_ACCOUNT.email);
      assert.equal(await screen.password.inputValue(), DEMO_ACCOUNT.password);

      await setMode({ mode: 'normal' });
      // Pressed without filling the form again: success here depends on the fields having kept
      // their contents.
      await screen.login.click();
      await screen.waitUntilSignedIn();
    });
  });

  test('the Timesheets tab and the My Work lists show loading, then an error view whose retry recovers', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'no-reply-lists', async () => {
      const shell = await signInAsDemo(page);
      await setMode({ mode: 'no reply' });

      await shell.tab('Timesheets').click();
      await shownText(page, 'Loading ...').first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const error = shownButton(page, 'Try again').first();
      await error.waitFor({ state: 'visible', timeout: ERROR_WITHIN_MS });
      // Must come before the retry is pressed, or the new request would be held like the first and
      // the error view would return.
      await setMode({ mode: 'normal' });
      await shownButton(page, 'Try again').first().click();
      await shownOnly(page, ids.list).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.ok((await shownOnly(page, ids.row).count()) > 0);

      // Set before the tab is opened, so that the Booked list meets the silent server when it
      // loads.
      await setMode({ mode: 'no reply' });
      await shell.tab('My Work').click();
      await FindWorkScreen.statusTab(page, 'Booked').click();
      await shownButton(page, 'Try again').first().waitFor({ state: 'visible', timeout: ERROR_WITHIN_MS });
      await setMode({ mode: 'normal' });
      await shownButton(page, 'Try again').first().click();
      await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });

  test('a timesheet sign-off that got no answer keeps the rating and the review, and posts once the server answers', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'no-reply-sign-off', async () => {
      const shell = await signInAsDemo(page);
      await shell.tab('Timesheets').click();
      const rating = await openRatingDialog(page);
      await rating.getByTestId(ids.star(4)).click();
      const review = 'Busy night, good support from the team leader.';
      await rating.getByTestId(ids.review).fill(review);

      // The dialog is opened and filled in under normal replies; only the post itself is left
      // unanswered.
      await setMode({ mode: 'no reply' });
      await rating.getByRole('button', { name: 'Post', exact: true }).click();
      // The post fails after the time limit; the dialog stays with what was entered.
      await page.getByText(SIGN_OFF_FAILED).first().waitFor({ state: 'visible', timeout: ERROR_WITHIN_MS });
      await rating.waitFor({ state: 'visible' });
      assert.equal(await rating.getByTestId(ids.review).inputValue(), review);

      await setMode({ mode: 'normal' });
      // Posts from the same dialog without choosing the stars or typing the review again; the
      // dialog leaving the DOM marks success.
      await rating.getByRole('button', { name: 'Post', exact: true }).click();
      await rating.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
    });
  });
});

/** Opens the open shift by its id alone, so the page loads it, and applies with "Quick Apply". */
async function openAndApply(page: Page, { whileNoReply }: { whileNoReply: boolean }): Promise<void> {
  // Has to run before any switch to "no reply", because it signs in and reads the shift from the
  // same server and would get no answer. The record supplies the hospital name that shows the page
  // has loaded.
  const shift = await demoShift(OPEN_SHIFT_ID);
  const bridge = new TestBridge(page);
  // The silent variant fails twice, once while loading the shift and once while applying, and
  // recovers each time. The other variant takes the direct path under whatever mode the caller has
  // set.
  if (whileNoReply) {
    await setMode({ mode: 'no reply' });
    await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
    await shownButton(page, 'Try again').first().waitFor({ state: 'visible', timeout: ERROR_WITHIN_MS });
    await setMode({ mode: 'normal' });
    await shownButton(page, 'Try again').first().click();
  } else {
    await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
  }
  await shownText(page, shift.hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  await shownText(page, 'Quick Apply').click();
  await shownText(page, 'Declaration').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  if (whileNoReply) {
    await setMode({ mode: 'no reply' });
    await shownText(page, 'Apply').click();
    await page.getByText(UNEXPECTED).first().waitFor({ state: 'visible', timeout: ERROR_WITHIN_MS });
    // The held request was never carried out.
    await setMode({ mode: 'normal' });
    // Read from the server, since the error on the screen can't tell whether the application was
    // recorded. Normal mode is back by now, which this request needs.
    assert.equal((await demoShift(OPEN_SHIFT_ID)).applied, false);
    // Handles both outcomes of the failure: if the declaration is still open it is used as it is,
    // otherwise "Quick Apply" opens it again. Either way the "Apply" press below finds it on
    // screen.
    if (!(await shownText(page, 'Declaration').isVisible())) await shownText(page, 'Quick Apply').click();
  }
  await shownText(page, 'Apply').click();
  await shownText(page, 'You have successfully applied for the job').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  assert.equal((await demoShift(OPEN_SHIFT_ID)).applied, true);
}

describe('a shift over a bad network', () => {
  test('with no reply, the shift shows its error view and retry, and an apply that got no answer can be sent again', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'no-reply-shift', async () => {
      await signInAsDemo(page);
      await openAndApply(page, { whileNoReply: true });
    });
  });

  test('with slow replies, the shift loads and the apply goes through', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'slow-shift', async () => {
      await signInAsDemo(page);
      // Set after sign-in, so the delay falls on loading the shift and applying. demoShift's own
      // requests inside openAndApply come under this mode as well.
      await setMode({ mode: 'slow', delayMs: SLOW_DELAY_MS });
      await openAndApply(page, { whileNoReply: false });
    });
  });
});

describe('a slow server', () => {
  test('every screen of the walk shows its loading view and then its records', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'slow-walk', async () => {
      const screen = new SignInScreen(page);
      await screen.waitUntilReady();
      await setMode({ mode: 'slow', delayMs: SLOW_DELAY_MS });
      await screen.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      await screen.waitUntilSignedIn();
      const shell = new ShellScreen(page);
      await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      await shell.tab('Timesheets').click();
      // This view lasts only until the delayed reply arrives, so it is awaited directly after the
      // press, before anything else on the tab.
      await shownText(page, 'Loading ...').first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const rating = await openRatingDialog(page);
      await rating.getByTestId(ids.star(5)).click();
      await rating.getByTestId(ids.review).fill('Clear handover and a well-stocked ward.');
      await rating.getByRole('button', { name: 'Post', exact: true }).click();
      await rating.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
    });
  });
});

describe("a browser whose cookie store never answers", () => {
  test('requests go out without waiting on it: the sign-in lands on the day list', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'stalled-cookie-store', async () => {
      // The sign-in token is the only credential, so no request has a cookie to wait for.
      await page.addInitScript(() => {
        // Some browsers and pages have no cookieStore, hence the check. The replacement returns a
        // promise that never settles, so code awaiting it would hang, and the wait for the shift
        // cards below would run out.
        const store = (window as { cookieStore?: { get?: unknown } }).cookieStore;
        if (store) store.get = () => new Promise(() => {});
      });
      // An init script runs only in documents loaded after it was added; without the reload the
      // page already open would keep its working cookie store.
      await page.reload();
      await signInAsDemo(page);
      await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });
});
