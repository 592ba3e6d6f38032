/*
 * Checks the component gallery on one browser page that the four tests share. The page is opened
 * once, before the first test, so presses, ticks and typed text carry over from one test to the
 * next. Components are found by element id or by their visible text. Where the gallery repeats a
 * component's state as text, such as the press count, the tests read that text to see that the
 * change reached the gallery's state and not just the component.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser } from '../support/browser';
import { KitPage, KitPageIds as ids } from '../support/pages';

describe('component gallery', () => {
  let page: Page;
  let kit: KitPage;

  before(async () => {
    // The outer parentheses make this an assignment to the two variables above; without them the
    // opening brace would start a block.
    ({ page, kit } = await KitPage.open('kit-not-shown'));
  });

  after(closeBrowser);

  test('finds every component by its element id', async () => {
    const single = [
      ids.page,
      ...ids.sections,
      ids.text,
      ids.textFamily,
      ids.spacer,
      ids.disabledButton,
      ids.loadingButton,
      ids.tooltipButton,
      ids.fieldButton,
      ids.inputText,
      ids.inputTextField,
      ids.searchInput,
      ids.borderTextInput,
      ids.locationSearch,
      ids.switch,
      ids.checkBoxRow,
      ids.checkBox,
      ids.namedCheckBoxRow,
      ids.namedCheckBox,
      ids.disabledCheckBox,
      ids.radioButton,
    ];
    for (const id of single) {
      // count() reads the page as it stands, without waiting: a missing id gives 0 and a repeated
      // one gives 2, and both fail.
      assert.equal(await kit.byId(id).count(), 1, `one element with id ${id}`);
    }
    // The bordered boxes hold one text entry each, without an id of its own.
    assert.equal(await kit.borderTextInputField().count(), 1);
    assert.equal(await kit.locationSearchField().count(), 1);
    // Other examples hold kit buttons with the default id too; the button section has one.
    assert.equal(await kit.defaultButton().count(), 1);
    // Fixed inner ids repeat on every instance.
    assert.ok((await kit.byId(ids.inputTextRow).count()) >= 3);
    assert.ok((await kit.byId(ids.radioLabel).count()) >= 2);
  });

  test('a pressed button reports; a disabled one does not', async () => {
    await kit.defaultButton().click();
    // force skips Playwright's wait for the element to become enabled, which would otherwise end
    // in a timeout. The 1 expected below is the press on the default button before it.
    await kit.byId(ids.disabledButton).click({ force: true });
    assert.equal(await kit.byId(ids.buttonPresses).textContent(), 'Pressed 1 times');
  });

  test('the controlled choices follow the gallery state', async () => {
    await kit.byId(ids.checkBox).click();
    assert.equal(await kit.byId(ids.checkBox).getAttribute('aria-checked'), 'true');

    await kit.byId(ids.disabledCheckBox).click({ force: true });
    await page.getByText('Cannot change', { exact: true }).click({ force: true });
    assert.equal(await kit.byId(ids.disabledCheckBox).getAttribute('aria-checked'), 'true');

    await page.getByText('No', { exact: true }).click();
    assert.equal(await kit.byId(ids.radioChoice).textContent(), 'Chosen: no');

    await kit.byId(ids.switch).locator('input').click();
    assert.equal(await kit.byId(ids.switchState).textContent(), 'On');
  });

  test('text fields take typing and the search key', async () => {
    await kit.byId(ids.inputTextField).fill('nurse');
    assert.ok(await page.getByText('Enter a valid e-mail address').isVisible());
    await kit.byId(ids.inputTextField).fill('nurse@example.com');
    // A count of 0 means the message has left the DOM; a message that was merely hidden would
    // still be counted.
    assert.equal(await page.getByText('Enter a valid e-mail address').count(), 0);

    await kit.searchField().fill('Royal North Shore');
    await kit.searchField().press('Enter');
    assert.equal(await kit.byId(ids.searchSubmitted).textContent(), 'Searched: Royal North Shore');

    await kit.locationSearchField().fill('george');
    await page.getByText('10 George St, Parramatta NSW 2150').click();
    assert.equal(await kit.locationSearchField().inputValue(), '10 George St, Parramatta NSW 2150');
    // Both addresses contain "george", so the other one's absence comes from the list having
    // closed, not from the search text.
    assert.equal(await page.getByText('1 George St, Sydney NSW 2000').count(), 0);
  });
});
