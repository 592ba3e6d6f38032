import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { APP_ORIGIN, closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { ShellScreen, SignInScreen, TestBridge } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const REQUEST_KEY = 'devkey0123456789a';
const SHOWN_WITHIN_MS = 30_000;

interface ShiftRecord {
  id: string;
  hospitalName: string;
  [field: string]: unknown;
}

/** Asks the stand-in server directly, signed in as the demo practitioner. */
async function api<T>(method: string, path: string): Promise<T> {
  const login = await fetch(`${APP_ORIGIN}/api/v2/prac/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ e: DEMO.email, p: DEMO.password, im: '2.0.0', k: REQUEST_KEY }),
  });
  const { t } = (await login.json()) as { t: string };
  const reply = await fetch(`${APP_ORIGIN}/api/v2${path}`, { method, headers: { authorization: `Bearer ${t}` } });
  return (await reply.json()) as T;
}

async function bookShiftAhead(): Promise<string> {
  const reply = await fetch(`${APP_ORIGIN}/__control/find-work/booked-ahead`, { method: 'POST' });
  return ((await reply.json()) as { id: string }).id;
}

async function signedIn(name: string, run: (page: Awaited<ReturnType<typeof openApp>>, bridge: TestBridge) => Promise<void>) {
  const page = await openApp('/');
  await screenshotOnFailure(page, name, async () => {
    const signIn = new SignInScreen(page);
    await signIn.waitUntilReady();
    await signIn.signIn(DEMO.email, DEMO.password);
    await new ShellScreen(page).waitUntilShown();
    await run(page, new TestBridge(page));
  });
}

beforeEach(resetServer);
after(closeBrowser);

describe('cancelling a booked shift and similar shifts', () => {
  test('a shift more than 48 hours away is cancelled at once, with the message typed', async () => {
    const id = await bookShiftAhead();
    const booked = await api<ShiftRecord[]>('GET', '/find-work/booked');
    const shift = booked.find((entry) => entry.id === id);
    assert.ok(shift, 'the shift a week ahead is booked');

    await signedIn('cancel-shift-ahead', async (page, bridge) => {
      await bridge.goTo('LoadShifts', { headerText: 'Cancel Shift', type: 'cancelShift', jobID: id, referenceJob: shift });
      await page.getByText('Your reliability rate', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // More than 48 hours ahead: the current rate only, no deduction warning.
      await page.getByText('80%').first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await page.getByText('Cancellations within 48 hours of shift start time will impact your reliability').count(), 0);

      await page.getByRole('textbox').fill('Sorry, I have a family emergency.');
      await page.getByText('33/150').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/job/cancel'));
      await page.getByText('Cancel shift', { exact: true }).click();
      const request = await sent;
      assert.deepEqual(request.postDataJSON(), { cancelMessage: 'Sorry, I have a family emergency.', j: id });

      await page.getByText('Cancelled', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // A second press sends nothing more; the page then closes by itself.
      await page.getByText('Cancelled', { exact: true }).click();
      await page.getByText('Your reliability rate', { exact: true }).waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
    });

    const after = await api<ShiftRecord[]>('GET', '/find-work/booked');
    assert.equal(after.some((entry) => entry.id === id), false);
  });

  test('the similar shifts of an application are listed under their days', async () => {
    const applications = await api<{ shiftID: string; shiftDetails: ShiftRecord; contractDetails?: unknown }[]>(
      'POST',
      '/prac-profile/applications/filter',
    );
    const application = applications.find((entry) => entry.contractDetails === undefined);
    assert.ok(application, 'a shift application is seeded');
    const similar = await api<ShiftRecord[]>('GET', `/find-work/similarShifts/${application.shiftID}`);
    assert.ok(similar.length > 0, 'the seeded shift has similar shifts');

    await signedIn('similar-shifts', async (page, bridge) => {
      await bridge.goTo('LoadShifts', {
        headerText: 'Similar shifts',
        type: 'similarShifts',
        jobID: application.shiftID,
        referenceJob: application.shiftDetails,
      });
      await page.getByText('Similar shifts').first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await page.getByText('Reference shift').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await page.getByText(similar[0].hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });
});
