/*
 * Cancels a booked shift through the pages a practitioner would use, and opens the similar shifts
 * of an application. Each test first prepares or reads its data with direct requests to the
 * server, then signs in through the browser and compares what the screens show with those records.
 * The cancel tests need bookShiftAhead to run before sign-in, so that the extra shift is in the
 * booked list when the page loads it. One of them also covers the cancel page with another page
 * while it is waiting to close.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { APP_ORIGIN, closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { FindWorkScreen, ShellScreen, shownText, SignInScreen, TestBridge } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const REQUEST_KEY = 'devkey0123456789a';
const SHOWN_WITHIN_MS = 30_000;

/**
 * Only the two named fields have a known type; any other field reads as unknown and has to be
 * narrowed before use.
 */
interface ShiftRecord {
  id: string;
  hospitalName: string;
  [field: string]: unknown;
}

/** Asks the stand-in server directly, signed in as the demo practitioner. */
async function api<T>(method: string, path: string): Promise<T> {
  // Signs in anew on each call, so it needs no stored token and works without a browser page.
  const login = await fetch(`${APP_ORIGIN}/api/v2/prac/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ e: DEMO.email, p: DEMO.password, im: '2.0.0', k: REQUEST_KEY }),
  });
  const { t } = (await login.json()) as { t: string };
  const reply = await fetch(`${APP_ORIGIN}/api/v2${path}`, { method, headers: { authorization: `Bearer ${t}` } });
  return (await reply.json()) as T;
}

/**
 * Books the shift through the server's control address, not through the app, and returns the id
 * that the later checks look for.
 */
async function bookShiftAhead(): Promise<string> {
  const reply = await fetch(`${APP_ORIGIN}/__control/find-work/booked-ahead`, { method: 'POST' });
  return ((await reply.json()) as { id: string }).id;
}

/**
 * Opens the app, signs in through the form and waits for the shell before run starts. Everything
 * happens inside screenshotOnFailure under the given name, so a failed sign-in is covered as well
 * as a failure in the test's own steps.
 */
async function signedIn(
  name: string,
  run: (page: Awaited<ReturnType<typeof openApp>>, bridge: TestBridge, shell: ShellScreen) => Promise<void>,
) {
  const page = await openApp('/');
  await screenshotOnFailure(page, name, async () => {
    const signIn = new SignInScreen(page);
    await signIn.waitUntilReady();
    await signIn.signIn(DEMO.email, DEMO.password);
    const shell = new ShellScreen(page);
    await shell.waitUntilShown();
    await run(page, new TestBridge(page), shell);
  });
}

beforeEach(resetServer);
after(closeBrowser);

describe('cancelling a booked shift and similar shifts', () => {
  test('a shift more than 48 hours away is cancelled at once, with the message typed', async () => {
    const id = await bookShiftAhead();
    const booked = await api<ShiftRecord[]>('GET', '/find-work/booked');
    // Being last by day is what lets the test pick this shift's card by position further down.
    assert.equal(booked[booked.length - 1]?.id, id, 'the shift a week ahead is booked, last by day');

    await signedIn('cancel-shift-ahead', async (page, _bridge, shell) => {
      await shell.tab('My Work').click();
      const cards = FindWorkScreen.shiftCards(page);
      // Index 1 is the second card. Waiting for it makes sure that both cards are drawn before
      // count(), which does not wait, is read.
      await cards.nth(1).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await cards.count(), 2, 'the seeded booked shift and the one a week ahead');

      const cancels: string[] = [];
      // Listens from before the first press to the end of the browser session, so a second request
      // would be counted whenever it was sent.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/job/cancel')) cancels.push(request.url());
      });

      // The shift's details page offers "Cancel shift", which opens the cancel page.
      await cards.nth(1).click();
      // This text and the one awaited next differ only in the capital S: the first is the button,
      // the second shows that the cancel page is open.
      await shownText(page, 'Cancel shift').click();
      await shownText(page, 'Cancel Shift').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await page.getByText('Your reliability rate', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // More than 48 hours ahead: the current rate only, no deduction warning.
      // The same rate as the drawer's "RR 96%".
      await page.getByText('96%', { exact: true }).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await page.getByText('Cancellations within 48 hours of shift start time will impact your reliability').count(), 0);

      await page.getByRole('textbox').fill('Sorry, I have a family emergency.');
      // The message typed is 33 characters long, counting spaces, the comma and the full stop, out
      // of a limit of 150.
      await page.getByText('33/150').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // The wait is set up before the press, because a request sent before anyone listens would be
      // missed.
      const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/job/cancel'));
      await shownText(page, 'Cancel shift').click();
      const request = await sent;
      // The strict comparison fails on an extra field as well as on a missing one, so the body
      // must hold exactly the message and the shift's id.
      assert.deepEqual(request.postDataJSON(), { cancelMessage: 'Sorry, I have a family emergency.', j: id });

      await shownText(page, 'Cancelled').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // A second press sends nothing more; the cancel page and the details page then close by themselves.
      await shownText(page, 'Cancelled').click();
      // Nothing here presses back: the text leaving the DOM shows that the cancel page closed on
      // its own.
      await page.getByText('Your reliability rate', { exact: true }).waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      await FindWorkScreen.statusTab(page, 'Booked').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      // Back on the booked list, the shift is marked cancelled.
      await shownText(page, 'Cancelled').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await shownText(page, 'Cancelled').count(), 1);
      assert.equal(cancels.length, 1);
    });

    const after = await api<ShiftRecord[]>('GET', '/find-work/booked');
    // The server drops the shift from its booked list, although the page the practitioner is on
    // still shows it, marked as cancelled.
    assert.equal(after.some((entry) => entry.id === id), false);
  });

  test('a page opened over the cancel page during the wait stays; the cancel and details pages close under it', async () => {
    await bookShiftAhead();
    await signedIn('cancel-shift-covered', async (page, bridge, shell) => {
      await shell.tab('My Work').click();
      const cards = FindWorkScreen.shiftCards(page);
      await cards.nth(1).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await cards.nth(1).click();
      await shownText(page, 'Cancel shift').click();
      const reliability = page.getByText('Your reliability rate', { exact: true });
      await reliability.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownText(page, 'Cancel shift').click();
      await shownText(page, 'Cancelled').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      // The Rewards page opens over the cancel page before it closes.
      await bridge.goTo('Rewards');
      const rewards = shownText(page, 'Rewards').first();
      await rewards.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Waits for the covered cancel page to leave the DOM, not just to be out of sight, which it
      // already is. Only after that does the next check mean that its closing left Rewards open.
      await reliability.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      assert.ok(await rewards.isVisible(), 'the Rewards page stays open');

      // Under it lies the booked list, not the pages of the cancelled shift.
      await shownText(page, 'Back').first().click();
      // One press of back from Rewards must land here. Had the cancel or details page stayed
      // underneath, it would have shown up instead.
      await FindWorkScreen.statusTab(page, 'Booked').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await page.getByText('Cancel Shift', { exact: true }).count(), 0);
    });
  });

  test('the similar shifts of an application open from its card in My Work', async () => {
    const applications = await api<{ shiftID: string; contractDetails?: unknown; dateObject?: { startDateUTC?: string } }[]>(
      'POST',
      '/prac-profile/applications/filter',
    );
    // An entry without a start date falls back to 0, which is 1 January 1970, and so drops out as
    // past.
    const upcoming = applications.filter((entry) => new Date(entry.dateObject?.startDateUTC ?? 0).getTime() >= Date.now());
    assert.ok(upcoming.length > 0, 'an upcoming application is seeded');
    const first = upcoming[0];

    await signedIn('similar-shifts', async (page, _bridge, shell) => {
      await shell.tab('My Work').click();
      await FindWorkScreen.statusTab(page, 'Applications').click();
      const more = page.getByRole('button', { name: 'More', exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
      await more.first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Expects one "More" button for each upcoming application, so past ones must not have a card
      // with this button.
      assert.equal(await more.count(), upcoming.length);

      // Matches the address with the first upcoming application's shift id, so the cards must come
      // in the same order as the server's list for the first "More" to belong to it.
      const similarRequest = page.waitForRequest((request) => request.url().endsWith(`/find-work/similarShifts/${first.shiftID}`));
      await more.first().click();
      await shownText(page, 'See similar shifts').click();
      await similarRequest;
      await shownText(page, 'Similar shifts').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownText(page, /Original Shift/).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Asks the server for the same list, since the seeded week may or may not hold similar
      // shifts; the answer decides whether a card or the empty message is awaited.
      const similar = await api<unknown[]>('GET', `/find-work/similarShifts/${first.shiftID}`);
      if (similar.length > 0) await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      else await shownText(page, 'No matching jobs found').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });
});
