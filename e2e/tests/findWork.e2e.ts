/*
 * Visits the two work tabs as the demo practitioner: a card on Find Work opens its details and the
 * browser's back returns to the list, then My Work shows its booked and pending lists. One cards
 * locator serves for all the lists, because it is evaluated again on each use. The expected counts
 * rest on the seeded records, restored before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { FindWorkScreen, ShellIds, shownOnly, shownText, signInAsDemo } from '../support/pages';

const SHOWN_WITHIN_MS = 30_000;

beforeEach(resetServer);
after(closeBrowser);

describe('the Find Work and My Work tabs', () => {
  test("lists today's shifts as cards, opens one, and shows the booked list with its badge", async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'find-work-tabs', async () => {
      const shell = await signInAsDemo(page);

      const cards = FindWorkScreen.shiftCards(page);
      // Waiting for the second card proves that the list holds at least two.
      await cards.nth(1).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.match(await shownText(page, /^\d+ shifts within /).innerText(), /^\d+ shifts within \d+ km/);

      // A tap on a card opens the shift's details.
      await cards.first().click();
      await shownText(page, 'Pay rate').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await page.goBack();
      await cards.first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      // My Work opens on the booked list, with the count on the tab button.
      await shell.tab('My Work').click();
      const booked = FindWorkScreen.statusTab(page, 'Booked');
      await booked.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await booked.getAttribute('aria-selected'), 'true');
      await cards.first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await cards.count(), 1, 'the one booked shift');
      // The label and its count may be laid out on separate lines, so runs of whitespace are
      // reduced to one space before comparing.
      assert.equal((await booked.innerText()).replace(/\s+/g, ' ').trim(), 'Booked 1');
      const badge = page.getByTestId(ShellIds.tabBadge);
      await badge.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // One booked and two pending shifts make 3; upcoming applications can only raise the number,
      // hence a lower bound.
      assert.ok(Number((await badge.innerText()).trim()) >= 3, 'booked, pending and upcoming applications together');

      // The pending list: the two shifts applied for.
      await FindWorkScreen.statusTab(page, 'Pending').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[role="tab"][aria-selected="true"]').length > 0,
      );
      // The booked list had a single card, so a second one shows that the pending list has taken
      // its place before the cards are counted.
      await cards.nth(1).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await cards.count(), 2);
      assert.equal((await shownOnly(page, ShellIds.tabHeaderTitle).innerText()).trim(), 'My Work');
    });
  });
});
