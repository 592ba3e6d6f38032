import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openApp, resetServer, saveScreenshot } from '../support/browser';
import { shownOnly, signInAsDemo, TimesheetIds as ids } from '../support/pages';

const SHOWN_WITHIN_MS = 30_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Jan 2027 - 8 Hours" as a comparable day number. */
function dayOf(label: string): number {
  const [day, month, year] = label.trim().split(' - ')[0].split(' ');
  return Number(year) * 10000 + (MONTHS.indexOf(month) + 1) * 100 + Number(day);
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
      assert.equal(await rows.count(), 8);
      const days = (await list.getByTestId(ids.dateLabel).allInnerTexts()).map(dayOf);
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
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === '7.5',
        ids.paidHours,
        { timeout: SHOWN_WITHIN_MS },
      );
      await next.click();

      // Step 2: five stars and a review post at once.
      const rating = shownOnly(page, ids.ratingDialog);
      await rating.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await rating.getByTestId(ids.star(5)).click();
      await rating.getByTestId(ids.review).fill('Well-run ward and a clear handover.');
      await rating.getByRole('button', { name: 'Post', exact: true }).click();
      await rating.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });

      await page.waitForFunction(
        ([listId, statusId]) => {
          const row = document.querySelector(`[data-testid="${listId}"] [data-testid="${statusId}"]`);
          return row?.textContent?.trim() === 'Pending';
        },
        [ids.list, ids.status] as const,
        { timeout: SHOWN_WITHIN_MS },
      );
      assert.match(await rows.first().getByTestId(ids.dateLabel).innerText(), / - 7.5 Hours$/);
    } catch (error) {
      await saveScreenshot(page, 'timesheets-sign-off').catch(() => undefined);
      throw error;
    }
  });
});
