/*
 * Checks that the filters screen changes what Find Work asks for and shows, and that its search
 * fields keep typed text. The first test reaches the filters through a quest on the rewards
 * screen, unticks one speciality and the night slot, then reads the bodies of the save and search
 * requests and compares the shift counts before and after. The second goes straight to the screen
 * and types in the two speciality sheets. Both let the card list settle before going on.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { FindWorkFiltersIds, FindWorkFiltersScreen } from '../support/findWorkFilters';
import { FindWorkScreen, signInAsDemo, TestBridge } from '../support/pages';
import { RewardsScreen } from '../support/rewards';

const SHOWN_WITHIN_MS = 30_000;

beforeEach(resetServer);
after(closeBrowser);

/**
 * Searching and saving are both POST requests under the find-work path, so the end of the address
 * is what tells them apart.
 */
const isSearch = (request: Request) => request.method() === 'POST' && request.url().endsWith('/api/v2/find-work/v3/filter');
const isSave = (request: Request) => request.method() === 'POST' && request.url().endsWith('/api/v2/find-work/v2/filters');

/** The number of shift cards once the list has settled after a search reply. */
async function settledCardCount(page: Page): Promise<number> {
  const cards = FindWorkScreen.shiftCards(page);
  await cards.first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  // No count can equal -1, so at least two readings are made before the list is taken as settled.
  // Readings of 3, 7 and 7 cards return 7 in the third round.
  let last = -1;
  for (let round = 0; round < 20; round += 1) {
    const count = await cards.count();
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(250);
  }
  // After 20 rounds, about 5 seconds of pauses, a list that still changes gives its latest count
  // instead of an error.
  return last;
}

describe('the filters screen', () => {
  test('narrows the day to fewer shifts by speciality and time of day, and saves the filters', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'find-work-filters', async () => {
      await signInAsDemo(page);
      // The number is not needed here; the call only holds the test until the list is steady, so
      // that the count read next belongs to a finished list.
      await settledCardCount(page);
      const before = await FindWorkScreen.shiftCount(page);

      // The "Save your filters" quest opens the filters over Find Work.
      const rewards = new RewardsScreen(page);
      await rewards.pointsPill().click();
      await rewards.waitUntilShown();
      await rewards.openSection('Tolvo Quests');
      await page.getByText('Save your filters', { exact: true }).click();
      const filters = new FindWorkFiltersScreen(page);
      await filters.waitUntilShown();

      // Every speciality through the categories sheet, then one of them unticked in place.
      // The speciality section comes first; the hospitals have their own "Show All".
      await filters.root.getByText(/^Show All [1-9]\d*$/).first().click();
      await filters.categoriesSheet().getByText('Select all', { exact: true }).click();
      await page.getByTestId(FindWorkFiltersIds.categoriesModal).getByRole('button', { name: 'Done', exact: true }).click();
      const inline = filters.inlineSpecialityBoxes();
      await inline.first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await inline.first().getAttribute('aria-checked'), 'true');
      await inline.first().click();
      // The boxes are looked up again after the tap: the unticked speciality has to keep its first
      // place in the list instead of vanishing from it.
      assert.equal(await filters.inlineSpecialityBoxes().first().getAttribute('aria-checked'), 'false');

      await filters.timeBox('night').click();
      assert.equal(await filters.timeBox('night').getAttribute('aria-checked'), 'false');

      // Saved as the practitioner's preferences: without the night slot or the unticked speciality.
      const saved = page.waitForRequest(isSave);
      await filters.root.getByTestId(FindWorkFiltersIds.saveButton).click();
      const body = (await saved).postDataJSON() as { timeOfDay: string[]; specialities: number[] };
      // The saved preferences list just the chosen slots, so an unticked night is simply absent,
      // while the search body further down carries a flag for it.
      assert.deepEqual(body.timeOfDay, ['am', 'pm']);
      assert.ok(body.specialities.length > 0);
      await filters.root.getByText('Saved', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      const searched = page.waitForRequest(isSearch);
      await filters.root.getByTestId(FindWorkFiltersIds.showResults).click();
      const search = (await searched).postDataJSON() as { timeFilter: { timeOfDay: string; include: boolean }[] };
      // The night slot has to be present and switched off; if it were left out, the lookup would
      // give undefined, which is not equal to false.
      assert.equal(search.timeFilter.find((slot) => slot.timeOfDay === 'night')?.include, false);
      await (await searched).response();
      // The reply has arrived but the list may not be redrawn yet. Without this pause two equal
      // readings of the old cards could pass for a settled list.
      await page.waitForTimeout(500);
      await settledCardCount(page);
      const after = await FindWorkScreen.shiftCount(page);
      // Compares the shift count shown by the screen, not the number of cards drawn. It has to be
      // strictly smaller, so filters that change nothing fail here.
      assert.ok(after < before, `fewer shifts after filtering: ${after} of ${before}`);
    });
  });

  test('the speciality sheets keep what is typed, letter by letter, and filter by all of it', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'find-work-filters-search', async () => {
      await signInAsDemo(page);
      await settledCardCount(page);
      await new TestBridge(page).goTo('FindWorkFilters');
      const filters = new FindWorkFiltersScreen(page);
      await filters.waitUntilShown();

      await filters.root.getByText(/^Show All [1-9]\d*$/).first().click();
      const categories = filters.categoriesSheet();
      const categorySearch = categories.getByPlaceholder('Search', { exact: true });
      // Keys are sent one at a time, 30 ms apart, because filling the field in one go would not
      // reveal a field that loses text or focus when the list is redrawn between letters.
      await categorySearch.pressSequentially('Critical', { delay: 30 });
      assert.equal(await categorySearch.inputValue(), 'Critical');
      await categories.getByText('Critical Care', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Checked only after the matching category is visible. Maternity missing shows that the list
      // was narrowed, not merely that it contains the match.
      assert.equal(await categories.getByText('Maternity', { exact: true }).count(), 0);

      await categories.getByText('Critical Care', { exact: true }).click();
      // Tapping the category leads on to a second sheet with its specialities, which has a search
      // field of its own; each field is therefore looked up inside its sheet.
      const specialities = page.getByTestId(FindWorkFiltersIds.specialitiesModal);
      const specialitySearch = specialities.getByPlaceholder('Search', { exact: true });
      // Typing waits for the categories sheet to finish closing, as a finger would.
      await categories.waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
      await specialitySearch.click();
      await specialitySearch.pressSequentially('Intens', { delay: 30 });
      assert.equal(await specialitySearch.inputValue(), 'Intens');
      await specialities.getByText(/^Intensive Care/).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Neither name contains the typed letters, so a filter that used just part of the text, such
      // as the first letter of "Intens", is likely to leave one of them standing.
      assert.equal(await specialities.getByText(/^(Emergency|Coronary Care)/).count(), 0);
    });
  });
});
