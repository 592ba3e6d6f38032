/*
 * Drives the gallery's select, date and time inputs through the pickers they open, and compares
 * the text the gallery shows for the chosen value. A choice has three steps: open the picker,
 * change the value in it, then commit with OK or Confirm. The tests wait for the picker to leave
 * the DOM before they read the committed value. They share one page, so the second test starts
 * from the 45 minutes that the first one committed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, screenshotOnFailure } from '../support/browser';
import { KitPage, KitPickerIds as ids } from '../support/pages';

describe('gallery select, date and time inputs', () => {
  let page: Page;
  let kit: KitPage;

  before(async () => {
    ({ page, kit } = await KitPage.open('kit-inputs-not-shown'));
  });

  after(closeBrowser);

  // page is read when a test calls this, by which time the before hook has assigned it; at the
  // moment of this definition it is still unset.
  const withScreenshot = (name: string, run: () => Promise<void>) => screenshotOnFailure(page, name, run);

  test('the select opens its sheet, takes a value from the wheel on OK and shows it', () =>
    withScreenshot('kit-inputs-select', async () => {
      const field = kit.byId(ids.breakSelect).getByTestId(ids.breakField);
      assert.equal((await kit.byId(ids.breakFieldText).innerText()).trim(), '30 Mins');
      await field.click();
      const sheet = kit.byId(ids.selectSheet);
      await sheet.waitFor({ state: 'visible' });
      // The options are picked by their label, here the bare number, while the field adds the
      // unit: "45" becomes "45 Mins".
      await sheet.getByTestId(ids.selectWheel).selectOption({ label: '45' });
      // Nothing is committed before OK.
      assert.equal((await kit.byId(ids.breakChosen).innerText()).trim(), 'Break: 30 Mins');
      await sheet.getByTestId(ids.selectOk).click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal((await kit.byId(ids.breakFieldText).innerText()).trim(), '45 Mins');
      assert.equal((await kit.byId(ids.breakChosen).innerText()).trim(), 'Break: 45 Mins');
    }));

  test('Cancel and OK without turning the wheel keep the value', () =>
    withScreenshot('kit-inputs-select-cancel', async () => {
      const field = kit.byId(ids.breakSelect).getByTestId(ids.breakField);
      const sheet = kit.byId(ids.selectSheet);
      await field.click();
      // The wheel is moved to 0 before Cancel. If that 0 were kept in the sheet, the OK after
      // reopening would commit it and the last assertion would no longer find 45 Mins.
      await sheet.getByTestId(ids.selectWheel).selectOption({ label: '0' });
      await sheet.getByText('Cancel', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await field.click();
      await sheet.getByTestId(ids.selectOk).click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal((await kit.byId(ids.breakChosen).innerText()).trim(), 'Break: 45 Mins');
    }));

  test('the date input takes a day from the picker on Confirm and shows it; a later day than today is refused', () =>
    withScreenshot('kit-inputs-date', async () => {
      assert.equal((await kit.byId(ids.dateChosen).innerText()).trim(), 'Acquired: none');
      // The field is the input's button; its picker opens in a window of its own.
      const field = kit.byId(ids.dateInput).getByRole('button');
      await field.click();
      const picker = kit.byId(ids.datePicker);
      await picker.waitFor({ state: 'visible' });

      const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
      // A year this far ahead stays later than today whenever the test runs. The refusal is read
      // from Confirm's disabled state, so nothing is committed before the valid date is filled in.
      await picker.fill('2999-01-01');
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');

      await picker.fill('2024-03-05');
      await confirm.click();
      await picker.waitFor({ state: 'detached' });
      assert.equal((await kit.byId(ids.dateChosen).innerText()).trim(), 'Acquired: 05 Mar 2024');
      // The field is matched by pattern, which leaves room for other text inside the button, while
      // the gallery's own line above must be equal as a whole.
      assert.match(await field.innerText(), /05 Mar 2024/);
    }));

  test('the time select is the kit\'s select and reports the chosen quarter hour', () =>
    withScreenshot('kit-inputs-time', async () => {
      // Counted before the sheet opens and inside the input alone, because the wheel in the sheet
      // is a select element too.
      assert.equal(await kit.byId(ids.timeSelect).locator('select').count(), 0, 'no browser drop-down in the page');
      await kit.byId(ids.timeSelect).getByTestId('@Quivel_Input_Select_Dropdown').click();
      const sheet = page.getByTestId('@Quivel_Input_Select__Scroll_Modal');
      await sheet.waitFor({ state: 'visible' });
      const wheel = sheet.getByTestId('@Quivel_Input_Select_Picker');
      // Labels that are not times are left out of the count. A day of 24 hours with 4 quarters
      // each gives the 96 expected below, and the hour may have one digit, as in 9:45 PM.
      const times = (await wheel.locator('option').allInnerTexts()).filter((label) => /^\d{1,2}:\d{2} [AP]M$/.test(label.trim()));
      assert.equal(times.length, 96);
      await wheel.selectOption({ label: '9:45 PM' });
      await sheet.getByTestId('@Quivel_Input_Select_OK_Button').click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal((await kit.byId(ids.timeChosen).innerText()).trim(), 'Start: 9:45 PM');
    }));
});
