/*
 * Measures elements in the browser and compares their rectangles, to catch pieces of the details
 * pages that cover each other or leave the common margins. The first test uses a kit page with the
 * pieces on their own, the second a seeded shift opened by its id through the test bridge. Both
 * rely on boxOf for positions in pixels, and the first feeds them to overlap.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { KitPage, shownText, signInAsDemo, TestBridge } from '../support/pages';
import { demoShift, seededShiftId } from '../support/shifts';

const SHOWN_WITHIN_MS = 30_000;
// Sunday's third seeded shift: open, nothing missing, no application started.
const OPEN_SHIFT_ID = seededShiftId(6, 3);

type Box = { x: number; y: number; width: number; height: number };

/**
 * Scrolls the element into view, then measures it. The position is relative to the viewport, so
 * two boxes are comparable only while the page stays at the same scroll position. An element that
 * is not visible has no box, and the assertion turns that into a failure.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a place on the page');
  return box;
}

/**
 * True only when the boxes share some area; edges that merely touch do not count. With a from x 0
 * to 10 and b starting at x 10, the test 10 < 10 fails and the result is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

beforeEach(resetServer);
after(closeBrowser);

describe('the kit pieces of the details pages keep clear of each other', () => {
  test('the points badge leaves the button label readable; a long title keeps clear of the back label', async () => {
    const { page, kit } = await KitPage.open('details-layout-kit');
    await screenshotOnFailure(page, 'details-layout-kit', async () => {
      const button = kit.byId('KitPage.TolvoRewardButton');
      // The badge: the pill around the coin and the points text.
      const badge = page.getByText(' + 250 ', { exact: true }).first().locator('xpath=..');
      assert.equal(overlap(await boxOf(badge), await boxOf(button.getByText('Quick Apply', { exact: true }))), false, 'the badge covers the label');
      const buttonBox = await boxOf(button);
      const badgeBox = await boxOf(badge);
      // The badge has to straddle the button's top edge: with the button at y 100, a badge at y 90
      // and 20 high passes, since 90 < 100 and 110 > 100.
      assert.ok(badgeBox.y < buttonBox.y && badgeBox.y + badgeBox.height > buttonBox.y, 'the badge sits on the top edge');

      const title = page.getByText('Mandatory Training', { exact: true });
      const back = page.getByText('Applications', { exact: true });
      assert.equal(await title.count(), 1);
      assert.equal(overlap(await boxOf(title), await boxOf(back)), false, 'the title runs into the back label');
    });
  });

  test('"Complete to apply" on a shift keeps the margins of the other sections; a sheet covers the header', async () => {
    const shift = await demoShift(OPEN_SHIFT_ID);
    const page = await openApp('/');
    await screenshotOnFailure(page, 'details-layout-shift', async () => {
      await signInAsDemo(page);
      await new TestBridge(page).goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
      await shownText(page, shift.hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Without a known viewport the width is 0, which makes the ring check below fail instead of
      // passing unnoticed.
      const width = page.viewportSize()?.width ?? 0;
      const heading = await boxOf(shownText(page, 'Complete to apply'));
      const ring = await boxOf(page.getByLabel(/steps done$/).filter({ visible: true }).first());
      const pay = await boxOf(shownText(page, 'Pay rate'));
      assert.equal(Math.round(heading.x), Math.round(pay.x), 'the heading starts where the other titles do');
      // The ring must leave at least 16 px free on the right: on a 390 px page it may end at 374
      // at the latest.
      assert.ok(ring.x + ring.width <= width - 16, `the ring ends ${ring.x + ring.width} px into a ${width} px page`);

      // An open sheet dims the header too: a tap on the back label closes the sheet, not the page.
      const back = await boxOf(shownText(page, 'Back').first());
      await shownText(page, 'Quick Apply').click();
      const declaration = shownText(page, 'Declaration');
      await declaration.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // A click at bare coordinates hits whatever lies on top there, which is the point of the
      // check. A click through the label's locator would wait for the label to be uncovered. The
      // position was measured before the sheet opened.
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await declaration.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      assert.ok(await shownText(page, 'Complete to apply').isVisible(), 'the shift page is still open');
    });
  });
});
