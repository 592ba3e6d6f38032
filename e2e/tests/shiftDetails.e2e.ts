import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { shownText, signInAsDemo, TestBridge } from '../support/pages';
import { demoShift, seededShiftId } from '../support/shifts';

const SHOWN_WITHIN_MS = 30_000;
// Sunday's third seeded shift: open, nothing missing, no application started.
const OPEN_SHIFT_ID = seededShiftId(6, 3);
// Wednesday's third seeded shift, which the demo practitioner has applied for.
const APPLIED_SHIFT_ID = seededShiftId(2, 3);

beforeEach(resetServer);
after(closeBrowser);

async function signedIn(name: string, run: (page: Page, bridge: TestBridge) => Promise<void>) {
  const page = await openApp('/');
  await screenshotOnFailure(page, name, async () => {
    await signInAsDemo(page);
    await run(page, new TestBridge(page));
  });
}

/** Waits for the details page of `shift`: its hospital and its time line. */
async function waitForShift(page: Page, shift: Record<string, any>) {
  await shownText(page, shift.hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  await shownText(page, `${shift.startTime} - ${shift.endTime} (${shift.lengthOfShift} hours)`).waitFor({
    state: 'visible',
    timeout: SHOWN_WITHIN_MS,
  });
}

describe('the shift details page', () => {
  test('a practitioner applies for an open shift through the declaration', async () => {
    const shift = await demoShift(OPEN_SHIFT_ID);
    await signedIn('shift-apply', async (page, bridge) => {
      await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
      await waitForShift(page, shift);
      await shownText(page, 'Quick Apply').click();
      await shownText(page, 'Declaration').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const applied = page.waitForResponse((r) => r.url().endsWith('/api/v2/place-work/apply') && r.request().method() === 'PUT');
      await shownText(page, 'Apply').click();
      assert.equal((await applied).status(), 200);
      await shownText(page, 'You have successfully applied for the job').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownText(page, 'Declaration').waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      assert.equal((await demoShift(OPEN_SHIFT_ID)).applied, true);
    });
  });

  test('a practitioner withdraws an application', async () => {
    const shift = await demoShift(APPLIED_SHIFT_ID);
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
      const loaded = page.waitForResponse((r) => r.url().endsWith(`/api/v2/find-work/shift/${OPEN_SHIFT_ID}`));
      await bridge.deliverLink({ '+clicked_branch_link': true, $deeplink_path: 'shiftDetails', jobId: OPEN_SHIFT_ID });
      assert.equal((await loaded).status(), 200);
      await waitForShift(page, shift);
      await shownText(page, shift.department).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });

  test('a failed load offers a retry', async () => {
    const shift = await demoShift(OPEN_SHIFT_ID);
    await signedIn('shift-retry', async (page, bridge) => {
      const failing = '**/api/v2/find-work/shift/**';
      await page.route(failing, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
      await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
      const retry = shownText(page, 'Try again');
      await retry.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await page.unroute(failing);
      await retry.click();
      await waitForShift(page, shift);
      await shownText(page, 'Quick Apply').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });
});
