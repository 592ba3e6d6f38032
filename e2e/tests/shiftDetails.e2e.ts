/*
 * Exercises the shift details page in a browser: applying, withdrawing, arriving by link, retrying
 * a failed load and sharing. The tests run inside signedIn, which opens the app, listens for the
 * first search answer, signs in and hands over the page, the bridge and that answer. Only the
 * apply test starts from the Find Work list; the others reach the page through the bridge.
 * Expected values come from demoShift, which is read again after an application or a withdrawal to
 * confirm the change.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { FindWorkScreen, ShellScreen, shownText, signInAsDemo, TestBridge } from '../support/pages';
import { demoShift, seededShiftId } from '../support/shifts';

const SHOWN_WITHIN_MS = 30_000;
// Sunday's third seeded shift: open, nothing missing, no application started.
const OPEN_SHIFT_ID = seededShiftId(6, 3);
// Wednesday's third seeded shift, which the demo practitioner has applied for.
const APPLIED_SHIFT_ID = seededShiftId(2, 3);

beforeEach(resetServer);
after(closeBrowser);

/**
 * Fields are unchecked: a misspelt name compiles and reads as undefined.
 */
type Shift = Record<string, any>;

/**
 * Runs a test body signed in, with a screenshot on failure under the given name. The search answer
 * is handed over as a function, so a test that doesn't call it doesn't wait for it.
 */
async function signedIn(name: string, run: (page: Page, bridge: TestBridge, searched: () => Promise<Shift[]>) => Promise<void>) {
  const page = await openApp('/');
  // The day's shifts as the first search answered them: the ones the Find Work list can show.
  let resolveSearch: (shifts: Shift[]) => void = () => undefined;
  // A promise settles once, so later searches can't replace the first list.
  const firstSearch = new Promise<Shift[]>((resolve) => (resolveSearch = resolve));
  // Attached before sign-in, because the first search may be answered before the test body starts.
  page.on('response', (response) => {
    // Other traffic is passed over. A matching answer without a shifts array counts as an empty
    // list, and one that isn't JSON leaves the promise open for a later answer.
    if (response.request().method() !== 'POST' || !response.url().endsWith('/api/v2/find-work/v3/filter')) return;
    response
      .json()
      .then((body: { shifts?: Shift[] }) => resolveSearch(Array.isArray(body.shifts) ? body.shifts : []))
      .catch(() => undefined);
  });
  await screenshotOnFailure(page, name, async () => {
    await signInAsDemo(page);
    await run(page, new TestBridge(page), () => firstSearch);
  });
}

/** A drawn card's shift that is open to a plain application, in a ward of its own that day. */
async function openListedShift(page: Page, listed: Shift[]): Promise<Shift> {
  const full = listed.filter((shift) => typeof shift.hospitalName === 'string');
  // count() below doesn't wait, so the list has to be drawn before the loop asks which cards are
  // there.
  await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  for (const shift of full) {
    const open = shift.jobStatus === 'UNFULFILLED' && !shift.applied && !shift.isInstant;
    // The tests find a card by its department text, so the department must occur once in the list.
    // Of three shifts in ICU, ICU and Emergency, only the Emergency one qualifies.
    const ownWard = full.filter((other) => other.department === shift.department).length === 1;
    // The list is virtual: only the cards near the top are drawn.
    if (open && ownWard && (await shownText(page, shift.department).count()) > 0) return demoShift(shift.id);
  }
  // Stops here with a clear reason; the test could not go on without a shift.
  throw new Error('no drawn shift is open to a plain application');
}

/** Waits for the details page of `shift`: its hospital and its time line. */
async function waitForShift(page: Page, shift: Record<string, any>) {
  await shownText(page, shift.hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  // The line must match in full: a shift from 07:00 to 15:00 lasting 8 hours reads "07:00 - 15:00
  // (8 hours)".
  await shownText(page, `${shift.startTime} - ${shift.endTime} (${shift.lengthOfShift} hours)`).waitFor({
    state: 'visible',
    timeout: SHOWN_WITHIN_MS,
  });
}

describe('the shift details page', () => {
  test('a practitioner opens a shift from Find Work, applies, and finds it pending in My Work', async () => {
    await signedIn('shift-apply', async (page, _bridge, searched) => {
      const shift = await openListedShift(page, await searched());
      const shell = new ShellScreen(page);
      const pendingTab = FindWorkScreen.statusTab(page, 'Pending');
      // Keeps only the digits of the tab's text: "Pending 3" gives 3, and a plain "Pending" leaves
      // an empty string, which becomes 0.
      const pendingCount = async () => Number((await pendingTab.innerText()).replace(/\D+/g, '') || '0');

      await shell.tab('My Work').click();
      await pendingTab.click();
      // Waits for the pending list to be drawn before the count is read, as that number is the
      // base for the comparison at the end.
      await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const pendingBefore = await pendingCount();

      await shell.tab('Find Work').click();
      await shownText(page, shift.department).first().click();
      await waitForShift(page, shift);
      await shownText(page, 'Quick Apply').click();
      await shownText(page, 'Declaration').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Registered before the press, so that a quick answer isn't missed.
      const applied = page.waitForResponse((r) => r.url().endsWith('/api/v2/place-work/apply') && r.request().method() === 'PUT');
      await shownText(page, 'Apply').click();
      assert.equal((await applied).status(), 200);
      await shownText(page, 'You have successfully applied for the job').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownText(page, 'Declaration').waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      // The toast shows only what the page believes; this reads the shift itself.
      assert.equal((await demoShift(shift.id)).applied, true);

      // Back on the list, the shift now waits in My Work's pending list, one more on its badge.
      await shell.tab('My Work').click();
      await pendingTab.click();
      await shownText(page, shift.department).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // The badge may change later than the list, so it is polled. With 2 pending before, only
      // exactly 3 ends the wait.
      await page.waitForFunction(
        ([before]) => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => /Pending/.test(t.textContent ?? ''));
          return Number((tab?.textContent ?? '').replace(/\D+/g, '') || '0') === before + 1;
        },
        [pendingBefore] as const,
        { timeout: SHOWN_WITHIN_MS },
      );
    });
  });

  test('a practitioner withdraws an application', async () => {
    const shift = await demoShift(APPLIED_SHIFT_ID);
    // A precondition on the seeded data: without an application there would be nothing to
    // withdraw.
    assert.equal(shift.applied, true);
    await signedIn('shift-withdraw', async (page, bridge) => {
      await bridge.goTo('ShiftDetails', { jobId: APPLIED_SHIFT_ID });
      await waitForShift(page, shift);
      await shownText(page, 'Withdraw').click();
      await shownText(page, 'Withdraw Shift Application').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownText(page, 'Yes, withdraw').click();
      await shownText(page, 'You have successfully withdrawn the job').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal((await demoShift(APPLIED_SHIFT_ID)).applied, false);
    });
  });

  test('a shift link opens that shift', async () => {
    const shift = await demoShift(OPEN_SHIFT_ID);
    await signedIn('shift-link', async (page, bridge) => {
      // The link's shift is drawn from the week's list when Find Work holds it, else loaded by its id.
      await bridge.deliverLink({ '+clicked_branch_link': true, $deeplink_path: 'shiftDetails', jobId: OPEN_SHIFT_ID });
      await waitForShift(page, shift);
      // Its day in the header: a Monday shift of the same ward and hours would read otherwise.
      const dayOfMonth = Number(String(shift.startDate).slice(8, 10));
      await shownText(page, new RegExp(`^${dayOfMonth} [A-Za-z]+ Sun ${shift.startTime}$`)).waitFor({
        state: 'visible',
        timeout: SHOWN_WITHIN_MS,
      });
    });
  });

  test('a failed load offers a retry', async () => {
    const shift = await demoShift(OPEN_SHIFT_ID);
    await signedIn('shift-retry', async (page, bridge) => {
      const failing = '**/api/v2/find-work/shift/**';
      // In place before the page opens, so its first load gets the 500.
      await page.route(failing, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
      await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
      const retry = shownText(page, 'Try again');
      await retry.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Lifted before the press; otherwise the retry would get the same 500.
      await page.unroute(failing);
      await retry.click();
      await waitForShift(page, shift);
      await shownText(page, 'Quick Apply').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });

  test('Share\'s "Copy link" and "Job QR code" act once on a quick click or tap', async () => {
    const shift = await demoShift(OPEN_SHIFT_ID);
    await signedIn('shift-share-taps', async (page, bridge) => {
      // Replaces the browser's share function with a counter, so no system dialog opens and calls
      // can be counted. It lives in the loaded document, so a reload would lose it.
      await page.evaluate(`(() => {
        window.__shares = 0;
        navigator.share = async () => { window.__shares += 1; };
      })()`);
      await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
      await waitForShift(page, shift);
      // Leaves out a button inside an aria-hidden part of the document, so that one match remains
      // to click.
      await page.getByTestId('@Quivel_ShareShiftButton').and(page.locator(':not([aria-hidden="true"] *)')).click();
      const copyLink = page.getByRole('button', { name: 'Copy link', exact: true });
      await copyLink.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await copyLink.click();
      await page.waitForFunction('window.__shares === 1', undefined, { timeout: SHOWN_WITHIN_MS });
      // A touch tap, where "Copy link" got a mouse click, so both kinds of press are covered.
      await page.getByRole('button', { name: 'Job QR code', exact: true }).tap();
      await shownText(page, 'Scan to view shared shift').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Still 1 after the second press: the QR code button shared nothing, and the first click was
      // not handled twice.
      assert.equal(await page.evaluate('window.__shares'), 1);
    });
  });
});
