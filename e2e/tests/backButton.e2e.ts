/*
 * Checks what one press of back undoes in three places: an open dialog or sheet, a change of tab,
 * and the pre-set filters. The tests go through signedIn, which hands over the page once the first
 * shift card is visible, so each starts from a loaded Find Work list. Back is the browser's own
 * history step, and the checks after it look both at what closed and at what had to stay. Shift
 * ids are worked out from the current week when the module loads, and the texts expected on the
 * shift pages are read from the server.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { FindWorkScreen, ShellScreen, shownOnly, shownText, signInAsDemo, TestBridge, TimesheetIds } from '../support/pages';
import { demoShift, seededShiftId } from '../support/shifts';

const SHOWN_WITHIN_MS = 30_000;
// Sunday's third seeded shift and Saturday's: open, nothing missing.
const OPEN_SHIFT_ID = seededShiftId(6, 3);
/**
 * Day 5 counts from Monday as 0, so it is Saturday; it has to differ from the shift above for the
 * change of page to be noticeable.
 */
const OTHER_SHIFT_ID = seededShiftId(5, 3);

beforeEach(resetServer);
after(closeBrowser);

async function signedIn(name: string, run: (page: Page, shell: ShellScreen) => Promise<void>) {
  const page = await openApp('/');
  await screenshotOnFailure(page, name, async () => {
    const shell = await signInAsDemo(page);
    await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    await run(page, shell);
  });
}

/** Whether a tab's button is drawn lit: its label at full opacity (the others are dimmed). */
function isLit(page: Page, tab: string): Promise<boolean> {
  // The callback runs inside the browser and can't see this function's variables, so the tab name
  // is passed as an argument. Wrapping divs have the same textContent as the label, hence the test
  // for no child elements. A label that isn't found counts as not lit.
  return page.evaluate((name) => {
    const label = [...document.querySelectorAll(`[data-testid="TabBar.${name}"] div`)].find((node) => node.textContent === name && node.children.length === 0);
    return label !== undefined && getComputedStyle(label).opacity === '1';
  }, tab);
}

/** The browser's back, which is also what Android's back does in the application. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

describe('the back button', () => {
  test('closes the sign-off dialog first; the highlighted tab follows a back between tabs', async () => {
    await signedIn('back-sign-off', async (page, shell) => {
      await shell.tab('Timesheets').click();
      const list = shownOnly(page, TimesheetIds.list);
      await list.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await list.getByTestId(TimesheetIds.signOff).first().click();
      const dialog = shownOnly(page, TimesheetIds.editDialog);
      await dialog.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      await back(page);
      // The dialog has to leave the DOM while the list stays visible: the first back is spent on
      // the dialog and must not change the tab too.
      await dialog.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      await list.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await isLit(page, 'Timesheets'), true);

      await back(page);
      await list.waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
      await shell.tabPage('Find Work').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // isLit reads the opacity once and does not retry, so the tab bar gets a moment to redraw
      // first.
      await page.waitForTimeout(300);
      assert.equal(await isLit(page, 'Find Work'), true);
      assert.equal(await isLit(page, 'Timesheets'), false);
    });
  });

  test('closes the share sheet first, and an open sheet does not follow to the next shift', async () => {
    const shift = await demoShift(OPEN_SHIFT_ID);
    const other = await demoShift(OTHER_SHIFT_ID);
    await signedIn('back-share-sheet', async (page) => {
      const bridge = new TestBridge(page);
      // Pages lower in the stack can remain in the DOM under an aria-hidden ancestor; leaving
      // those out keeps the locator to the button of the page on top.
      const shareButton = page.getByTestId('@Quivel_ShareShiftButton').and(page.locator(':not([aria-hidden="true"] *)'));
      const sheet = shownText(page, 'Refer and earn');
      await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
      await shownText(page, shift.hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shareButton.click();
      await sheet.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      await back(page);
      await sheet.waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
      await shareButton.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // The address still ends in the same shift id, so back closed the sheet without leaving the
      // page.
      assert.match(new URL(page.url()).pathname, new RegExp(`/shiftDetails/${OPEN_SHIFT_ID}$`));

      // Another shift opened over the page while its sheet is open (a link, a notification).
      await shareButton.click();
      await sheet.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await bridge.goTo('ShiftDetails', { jobId: OTHER_SHIFT_ID });
      // The hours line is built from the second shift's own record, so its appearance shows that
      // the page has really changed before the sheet is looked for.
      await shownText(page, `${other.startTime} - ${other.endTime} (${other.lengthOfShift} hours)`).waitFor({
        state: 'visible',
        timeout: SHOWN_WITHIN_MS,
      });
      // count() does not wait, so a sheet that reopened a little late would be missed without this
      // pause.
      await page.waitForTimeout(500);
      assert.equal(await sheet.count(), 0);
    });
  });

  test('out of the pre-set filters leaves the search as it was', async () => {
    await signedIn('back-pre-set-filters', async (page) => {
      // Taken before the filters are touched, as the figure the search must still show after back.
      const before = await FindWorkScreen.shiftCount(page);
      await shownText(page, 'Shifts').first().click();
      await shownText(page, 'Term contract').click();
      await shownText(page, 'Any location').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      await back(page);
      await shownText(page, 'Term contract').waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      await shownText(page, 'Shifts').first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await shownText(page, 'Contracts').count(), 0);
      assert.equal(await FindWorkScreen.shiftCount(page), before);
    });
  });
});
