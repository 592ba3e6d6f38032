import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { DEMO, startedApplications } from '../support/applications';
import { ApplicationScreens, openApplication, ShellScreen, SignInScreen } from '../support/pages';

const SHOWN_WITHIN_MS = 30_000;
const visible = (locator: Locator) => locator.filter({ visible: true });
const shownText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

/** The text box under a field's caption. */
const fieldUnder = (page: Page, caption: string) => shownText(page, caption).locator('xpath=following::input[1]');

/** Picks a day in a date field through the browser's date picker. */
async function pickDay(page: Page, caption: string, day: string) {
  await visible(page.getByRole('button', { name: caption, exact: true })).click();
  // The browser's date input of the picker, named "Date".
  const picker = visible(page.getByLabel('Date', { exact: true }));
  await picker.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  await picker.fill(day);
  await visible(page.getByRole('button', { name: 'Confirm', exact: true })).click();
  await picker.waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
}

beforeEach(resetServer);
after(closeBrowser);

describe('an application form', () => {
  test('adds a work experience record: a refused save keeps what was typed, a kept one shows its card and the new status', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'application-form-journey', async () => {
      const signInScreen = new SignInScreen(page);
      await signInScreen.waitUntilReady();
      await signInScreen.signIn(DEMO.email, DEMO.password);
      await new ShellScreen(page).waitUntilShown();
      const screens = new ApplicationScreens(page);

      const contract = (await startedApplications()).find((entry) => entry.contractDetails);
      assert.ok(contract, 'the demo practitioner has a contract application');
      assert.ok(await openApplication(page, contract));
      await screens.button('Continue').click();

      // Step forward until the step that holds the item.
      const item = shownText(page, 'Work Experience');
      await screens.waitFor(visible(page.getByRole('button', { name: /^(Next|Skip)$/ })).first());
      for (let step = 0; step < 4 && !(await item.isVisible()); step += 1) {
        const next = visible(screens.button('Next'));
        await ((await next.count()) > 0 && (await next.getAttribute('aria-disabled')) !== 'true' ? next : visible(screens.button('Skip'))).click();
        await page.waitForTimeout(300);
      }
      const row = visible(page.getByRole('button').filter({ hasText: 'Work Experience' }));
      await screens.waitFor(row);
      assert.match(await row.innerText(), /Complete/);
      await row.click();

      // The form page lists the saved role; "Add" opens the definition's fields.
      await screens.waitFor(shownText(page, 'Your recent roles, most recent first.'));
      await screens.waitFor(shownText(page, 'Royal Prince Alfred Hospital'));
      await visible(screens.button('Add')).click();
      // The form replaces the cards, which show the same captions.
      await screens.waitFor(visible(screens.button('Save')));
      await screens.waitFor(shownText(page, 'Position'));
      await fieldUnder(page, 'Position').fill('Clinical Nurse Educator');
      await pickDay(page, 'Start date', '2024-05-01');
      await pickDay(page, 'End date', '2023-01-31');

      // Refused: the message stands under its field and nothing typed is lost.
      await visible(screens.button('Save')).click();
      await screens.waitFor(shownText(page, 'The end date is before the start date.'));
      assert.equal(await fieldUnder(page, 'Position').inputValue(), 'Clinical Nurse Educator');
      assert.equal(await fieldUnder(page, 'Start date').inputValue(), '01-05-2024');

      await pickDay(page, 'End date', '2025-01-31');
      await visible(screens.button('Save')).click();

      // Kept: the form returns to the list with the new card beside the old one.
      await screens.waitFor(shownText(page, 'Clinical Nurse Educator'));
      await screens.waitFor(shownText(page, 'Royal Prince Alfred Hospital'));
      assert.equal(await shownText(page, 'The end date is before the start date.').count(), 0);

      // Back on the progress page the item awaits review.
      await visible(screens.back('Applications')).click();
      const updated = visible(page.getByRole('button').filter({ hasText: 'Work Experience' }));
      await screens.waitFor(updated);
      await screens.waitFor(updated.getByText('Awaiting review', { exact: true }));
    });
  });
});
