/*
 * Signs in, opens the Timesheets tab and takes the newest shift through both sign-off steps:
 * changing its times, then rating it. One test follows the accepted path; the other has the server
 * refuse recalculations first and then answer again. That second test also compares the screen
 * with the requests the server reports, so the order of switch, change and check matters. On
 * failure a screenshot is attempted before the error is rethrown.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN, closeBrowser, openApp, resetServer, saveScreenshot } from '../support/browser';
import { shownOnly, signInAsDemo, TimesheetIds as ids } from '../support/pages';

const SHOWN_WITHIN_MS = 30_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Jan 2027 - 8 Hours" as a comparable day number. */
function dayOf(label: string): number {
  // The parts are weighted so that later dates give larger numbers: 05 Jan 2027 becomes 20270000 +
  // 100 + 5 = 20270105. The result serves for ordering, not for counting the days between dates.
  const [day, month, year] = label.trim().split(' - ')[0].split(' ');
  return Number(year) * 10000 + (MONTHS.indexOf(month) + 1) * 100 + Number(day);
}

interface ReceivedRequest {
  route: 'edit' | 'signOff';
  body: { j?: string; d?: { startTime?: string; endTime?: string; breakTime?: number } };
  status: number;
}

async function refuseRecalculations(refuse: boolean): Promise<void> {
  const reply = await fetch(`${APP_ORIGIN}/__control/timesheets/edits`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refuse }),
  });
  // A switch that was not accepted would leave the test running against the wrong server
  // behaviour, so it stops here.
  assert.equal(reply.status, 200);
}

/** The timesheet edits and sign-offs the stand-in received, in order. */
async function receivedRequests(): Promise<ReceivedRequest[]> {
  const reply = await fetch(`${APP_ORIGIN}/__control/timesheets/requests`);
  return ((await reply.json()) as { requests: ReceivedRequest[] }).requests;
}

/** Chooses an entry of a kit select inside `field`: its field, the sheet's wheel, then OK. */
async function choose(page: Page, field: Locator, label: string): Promise<void> {
  // The start and break selects share this test id, so field decides which one opens. The sheet is
  // looked up on the page, not inside field.
  await field.getByTestId(ids.breakField).click();
  const sheet = page.getByTestId(ids.selectSheet);
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByTestId(ids.breakPicker).selectOption({ label });
  await sheet.getByTestId(ids.breakOk).click();
  // The same sheet id serves the next choice, so the closing one must be gone first.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The check runs in the browser, which cannot see the test's variables; the id and text therefore
 * travel as arguments. A missing element counts as not yet equal, so the wait goes on until it
 * appears or time runs out.
 */
const textOf = (page: Page, id: string, text: string) =>
  page.waitForFunction(([testId, wanted]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() === wanted, [id, text] as const, {
    timeout: SHOWN_WITHIN_MS,
  });

/**
 * Reads the attribute once without waiting; a button that lacks it counts as enabled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/** Step 2: five stars and a review, posted; then the newest row reads "Pending". */
async function rateAndPost(page: Page, review: string): Promise<void> {
  const rating = shownOnly(page, ids.ratingDialog);
  await rating.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  await rating.getByTestId(ids.star(5)).click();
  await rating.getByTestId(ids.review).fill(review);
  await rating.getByRole('button', { name: 'Post', exact: true }).click();
  await rating.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
  await page.waitForFunction(
    ([listId, statusId]) => document.querySelector(`[data-testid="${listId}"] [data-testid="${statusId}"]`)?.textContent?.trim() === 'Pending',
    [ids.list, ids.status] as const,
    { timeout: SHOWN_WITHIN_MS },
  );
}

beforeEach(resetServer);
after(closeBrowser);

describe('the Timesheets tab', () => {
  test('lists the seeded shifts newest first; a booked one is signed off with a new break and a rating', async () => {
    const page = await openApp('/');
    try {
      const shell = await signInAsDemo(page);
      await shell.tab('Timesheets').click();

      const list = shownOnly(page, ids.list);
      await list.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const rows = list.getByTestId(ids.row);
      // The list draws its rows in batches.
      await page.waitForFunction(([listId, rowId]) => document.querySelectorAll(`[data-testid="${listId}"] [data-testid="${rowId}"]`).length === 8, [ids.list, ids.row] as const, {
        timeout: SHOWN_WITHIN_MS,
      });
      assert.equal(await rows.count(), 8);
      const days = (await list.getByTestId(ids.dateLabel).allInnerTexts()).map(dayOf);
      // sort works in place, so it gets a copy; sorting days itself would compare the array with
      // itself and pass in any order.
      assert.deepEqual(days, [...days].sort((a, b) => b - a), 'newest first');
      const first = rows.first();
      assert.equal((await first.getByTestId(ids.hospital).innerText()).trim(), 'Royal Melbourne Hospital');
      assert.equal((await first.getByTestId(ids.department).innerText()).trim(), 'Ward 4 West General Medicine');
      assert.match(await first.getByTestId(ids.dateLabel).innerText(), / - 8 Hours$/);
      assert.equal((await rows.nth(3).getByTestId(ids.status).innerText()).trim(), 'Pending');
      assert.equal((await rows.nth(5).getByTestId(ids.status).innerText()).trim(), 'Approved');

      // Step 1: the break goes from 30 to 60 minutes; the server recalculates the paid hours.
      await first.getByTestId(ids.signOff).click();
      const edit = shownOnly(page, ids.editDialog);
      await edit.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const next = edit.getByRole('button', { name: 'Next', exact: true });
      await edit.getByTestId(ids.breakSelect).getByTestId(ids.breakField).click();
      const sheet = page.getByTestId(ids.selectSheet);
      await sheet.waitFor({ state: 'visible' });
      await sheet.getByTestId(ids.breakPicker).selectOption({ label: '60' });
      await sheet.getByTestId(ids.breakOk).click();
      await sheet.waitFor({ state: 'detached' });
      // The shift starts at 8 paid hours with a 30-minute break. Thirty more unpaid minutes leave
      // 8 - 0.5 = 7.5, and seeing that value shows that the recalculation is in before Next is
      // pressed.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === '7.5',
        ids.paidHours,
        { timeout: SHOWN_WITHIN_MS },
      );
      await next.click();

      await rateAndPost(page, 'Well-run ward and a clear handover.');
      assert.match(await rows.first().getByTestId(ids.dateLabel).innerText(), / - 7.5 Hours$/);
    } catch (error) {
      // A failed screenshot is swallowed so that the test's own error is the one reported.
      await saveScreenshot(page, 'timesheets-sign-off').catch(() => undefined);
      throw error;
    }
  });

  test('times the stand-in refuses to recalculate cannot be signed off; once recalculated they can', async () => {
    // Set before the dialog opens, because opening it already sends an edit; that request is
    // refused too and counts among the three expected below.
    await refuseRecalculations(true);
    const page = await openApp('/');
    try {
      const shell = await signInAsDemo(page);
      await shell.tab('Timesheets').click();
      const list = shownOnly(page, ids.list);
      await list.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const first = list.getByTestId(ids.row).first();
      await first.getByTestId(ids.signOff).click();
      const edit = shownOnly(page, ids.editDialog);
      await edit.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const next = edit.getByRole('button', { name: 'Next', exact: true });
      const paidBefore = (await edit.getByTestId(ids.paidHours).innerText()).trim();

      // A new start and a new break, both refused: the dialog says so and "Next" stays disabled.
      await choose(page, edit.getByTestId(ids.startSelect), '6:30 AM');
      await edit.getByTestId(ids.editFailure).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await choose(page, edit.getByTestId(ids.breakSelect), '60');
      await edit.getByTestId(ids.editFailure).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await isDisabled(next), true);
      assert.equal((await edit.getByTestId(ids.paidHours).innerText()).trim(), paidBefore);
      // force skips Playwright's actionability checks, so the press is sent to the disabled button
      // and the lines after it can show that nothing follows.
      await next.click({ force: true });
      assert.equal(await page.getByTestId(ids.ratingDialog).count(), 0);
      let received = await receivedRequests();
      assert.ok(received.length >= 3, 'the opening and both changes were sent');
      assert.deepEqual(received.filter((request) => request.route === 'signOff'), []);
      assert.ok(received.every((request) => request.status === 500));

      // Answered again: the next change is recalculated with the times on screen, and the sign-off goes through.
      await refuseRecalculations(false);
      await choose(page, edit.getByTestId(ids.breakSelect), '45');
      await edit.getByTestId(ids.editFailure).waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      await page.waitForFunction((button) => button.getAttribute('aria-disabled') !== 'true', await next.elementHandle(), { timeout: SHOWN_WITHIN_MS });
      // The seeded shift spans 8 + 0.5 = 8.5 hours. Starting half an hour earlier makes 9, and the
      // 45-minute break leaves 8.25. Had the refused start been lost, the result would be 8.5 -
      // 0.75 = 7.75.
      await textOf(page, ids.paidHours, '8.25');
      received = await receivedRequests();
      // The last request carries the start chosen while the server was refusing, along with the
      // new break: a refused change stays in the dialog and is sent again.
      const accepted = received.at(-1)!;
      assert.equal(accepted.status, 200);
      assert.deepEqual(
        { startTime: accepted.body.d?.startTime, breakTime: accepted.body.d?.breakTime },
        { startTime: '6:30 AM', breakTime: 45 },
      );
      await next.click();
      await rateAndPost(page, 'Clear handover, friendly team.');
      // One accepted sign-off in total, so neither the forced press nor a repeated send added
      // another.
      const signOffs = (await receivedRequests()).filter((request) => request.route === 'signOff');
      assert.deepEqual(
        signOffs.map((request) => request.status),
        [200],
      );
    } catch (error) {
      await saveScreenshot(page, 'timesheets-refused-recalculation').catch(() => undefined);
      throw error;
    }
  });
});
