/*
 * Counts what the gallery's widget section draws, then switches a QR code off and on again. Errors
 * the page throws without catching them are gathered from its opening onwards, and the first test
 * ends by requiring that there were none. Both tests use the same page, which is ready once the
 * section is in the DOM.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, screenshotOnFailure } from '../support/browser';
import { KitPage, KitWidgetsIds as ids } from '../support/pages';

describe('gallery widgets', () => {
  let page: Page;
  let kit: KitPage;
  const pageErrors: string[] = [];

  before(async () => {
    // The listener goes in as a callback instead of being attached afterwards, because errors
    // thrown before it exists would not reach it.
    ({ page, kit } = await KitPage.open('kit-widgets-not-shown', (opened) =>
      opened.on('pageerror', (error) => pageErrors.push(error.message)),
    ));
    await screenshotOnFailure(page, 'kit-widgets-not-shown', () =>
      kit.byId(ids.section).waitFor({ state: 'attached', timeout: 10_000 }),
    );
  });

  after(closeBrowser);

  test('the kit index loads: its ratings, progress, icon and table members are drawn', async () => {
    const drawnCounts: [string, number][] = [
      [ids.progressBar, 1],
      [ids.progressSteps, 1],
      [ids.tableEdit, 1],
      [ids.redirect, 1],
      [ids.triangle, 2],
    ];
    // The id stands in the failure text, so a wrong count names its widget.
    for (const [id, count] of drawnCounts) {
      assert.equal(await kit.byId(id).count(), count, `${id} is drawn ${count} times`);
    }
    // These carry no ids of their own: the gallery's wrappers hold what they draw.
    assert.match(await kit.byId(ids.progressSteps).innerText(), /3[\s\S]*4[\s\S]*5/);
    // Two profile icons, each a ring to tap; the one at 40 reads its share.
    assert.equal(await kit.byId(ids.profileIcons).getByRole('button').count(), 2);
    assert.match(await kit.byId(ids.profileIcons).innerText(), /40%/);
    assert.match(await kit.byId(ids.tableEdit).innerText(), /Referee/);
    // 4.5 and 4.25: four full stars each, one half star in the first.
    assert.equal(await kit.byId(ids.starIcon).count(), 8);
    assert.equal(await kit.byId(ids.halfStarIcon).count(), 1);
    assert.deepEqual(pageErrors, []);
  });

  test('a QR code is drawn for a value and none without one', async () => {
    const box = kit.byId(ids.qrCode);
    await box.scrollIntoViewIfNeeded();
    const modules = box.locator('svg path');
    // The code's drawing library loads on demand.
    await modules.first().waitFor({ state: 'attached', timeout: 5_000 });
    // The dark modules are drawn as one path, so the count is 1 whatever the value; the length of
    // its d attribute shows that the path is not empty.
    assert.equal(await modules.count(), 1);
    assert.ok(((await modules.getAttribute('d')) ?? '').length > 100, 'the code has modules');
    const drawn = await box.locator('svg').boundingBox();
    assert.equal(Math.round(drawn?.width ?? 0), 128);

    // The box is there but has no svg, so the missing drawing cannot be explained by a missing
    // box.
    assert.equal(await kit.byId(ids.qrCodeEmpty).count(), 1);
    assert.equal(await kit.byId(ids.qrCodeEmpty).locator('svg').count(), 0);

    // The first press takes the svg away and leaves its box in place; the second press brings the
    // drawing back.
    await kit.byId(ids.qrToggle).click();
    await box.locator('svg').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await box.count(), 1);

    await kit.byId(ids.qrToggle).click();
    await box.locator('svg').waitFor({ state: 'attached', timeout: 5_000 });
  });
});
