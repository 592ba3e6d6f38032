/*
 * Tests the check-box inputs and a sheet that closes by a drag or by its backdrop, using mouse
 * events on one shared page. The gallery's line of close and save counts tells what the sheet
 * reported: 0 closes after a short drag, 1 after a long one and 2 after the press on the backdrop.
 * That count runs on through the last two tests, so they depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser } from '../support/browser';
import { KitPage, KitSheetsIds as ids } from '../support/pages';

describe('gallery sheets and check-box inputs', () => {
  let page: Page;
  let kit: KitPage;

  before(async () => {
    ({ page, kit } = await KitPage.open('kit-sheets-not-shown'));
  });

  after(closeBrowser);

  /** Presses the sheet's content near its top and drags it straight down by `distance` pixels. */
  async function dragSheetDown(distance: number, steps = 10): Promise<void> {
    const box = await kit.byId(ids.sheet).boundingBox();
    // boundingBox() gives null for an element that is not visible, so a drag on a closed sheet
    // stops here.
    assert.ok(box, 'the sheet has a place on the page');
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The way is split into equal moves so that the page sees a drag instead of one jump: 300
    // pixels in 15 steps are 20 at a time. The last step lands on the full distance.
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y + (distance * i) / steps);
    await page.mouse.up();
  }

  async function openSheet(): Promise<void> {
    await kit.byId(ids.openSheet).click();
    await kit.byId(ids.sheet).waitFor({ state: 'visible' });
  }

  test('a tick on the check-box input reaches the caller, and a disabled one stays as it is', async () => {
    const box = kit.byId(ids.checkBoxInput).getByRole('checkbox');
    await box.scrollIntoViewIfNeeded();
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.equal(await kit.byId(ids.checkBoxInputState).textContent(), 'Royal North Shore chosen');

    // Pressing the label's text toggles the same box, here from ticked back to unticked.
    await page.getByText('Royal North Shore Hospital', { exact: true }).click();
    assert.equal(await box.getAttribute('aria-checked'), 'false');

    await page.getByText('Any location (unavailable)', { exact: true }).click({ force: true });
    assert.equal(await kit.byId(ids.disabledCheckBoxInput).getByRole('checkbox').getAttribute('aria-checked'), 'true');
  });

  test('a short drag springs the sheet back; a long one closes it once', async () => {
    await kit.byId(ids.openSheet).scrollIntoViewIfNeeded();
    await openSheet();
    const rest = await kit.byId(ids.sheet).boundingBox();

    await dragSheetDown(40);
    // Leaves time for the spring back, since boundingBox() reports the position at the moment of
    // the call.
    await page.waitForTimeout(400);
    assert.ok(await kit.byId(ids.sheet).isVisible(), 'the sheet is still shown after a short drag');
    const settled = await kit.byId(ids.sheet).boundingBox();
    // The fallbacks differ, -1 against -2, so two missing boxes cannot pass as equal. Rounding
    // evens out fractions of a pixel.
    assert.equal(Math.round(settled?.y ?? -1), Math.round(rest?.y ?? -2), 'the sheet is back in its place');
    assert.equal(await kit.byId(ids.sheetCloses).textContent(), 'Closed 0 times, saved 0 times');

    await dragSheetDown(300, 15);
    await kit.byId(ids.sheet).waitFor({ state: 'hidden' });
    assert.equal(await kit.byId(ids.sheetCloses).textContent(), 'Closed 1 times, saved 0 times');
  });

  test('the sheet opens again after a drag, and its backdrop closes it', async () => {
    await openSheet();
    // These are window coordinates near the top; the point has to lie outside the sheet for the
    // backdrop to receive the press.
    await page.mouse.click(195, 60);
    await kit.byId(ids.sheet).waitFor({ state: 'hidden' });
    assert.equal(await kit.byId(ids.sheetCloses).textContent(), 'Closed 2 times, saved 0 times');
  });
});
