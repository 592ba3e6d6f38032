/*
 * Drives the app in a browser through two journeys over records saved on checklist forms: editing
 * one from its card, and deleting one after another's delete was cancelled. Both tests sign in as
 * the demo practitioner, open a checklist item and act on cards, then compare the body of the
 * request the app sends and what the page shows afterwards. The wait for a request starts before
 * the press that causes it. The server reset runs before each test, and the ids and numbers
 * asserted here are those of its seeded records.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { ApplicationScreens, ChecklistScreen, shownText, signInAsDemo } from '../support/pages';

const SHOWN_WITHIN_MS = 30_000;
/**
 * Narrows a locator to elements on show now, so a match that is in the document but hidden is
 * neither pressed nor counted.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

// The demo practitioner's registration, saved with its certificate.
const CERTIFICATE = {
  name: 'ahpra-registration.pdf',
  relativeUrl: 'practitioners/66d3a9b2c4e5f60718293a4b/ahpra-registration.pdf',
  url: 'https://files.quivel.test/practitioners/66d3a9b2c4e5f60718293a4b/ahpra-registration.pdf',
};
// The demo practitioner's two roles.
const FIRST_ROLE = { id: '6902b0000000000000000003', organisation: 'Royal Prince Alfred Hospital' };
const SECOND_ROLE = { id: '6902b0000000000000000005', organisation: 'Westmead Hospital' };

/**
 * Tests the path alone, so a query string doesn't matter, and the closing $ keeps longer paths
 * out. The method has to match too: a GET that loads the same forms won't end a wait for 'PUT'.
 */
const savedFormsRequest = (method: string) => (request: Request) =>
  request.method() === method && /\/prac-profile\/characteristic$/.test(new URL(request.url()).pathname);

/** Opens an item of the general checklist from the Checklist tab. */
async function openChecklistItem(page: Page, step: string, item: string) {
  const checklist = new ChecklistScreen(page);
  await checklist.step(step).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  // isVisible answers at once without waiting, which is why the step is waited for first. A step
  // that already shows the item is not pressed again.
  if (!(await shownText(page, item).isVisible())) await checklist.step(step).click();
  await visible(page.getByRole('button').filter({ hasText: item })).first().click();
}

/** The saved-record cards of the form page on top, found by the record's first value. */
const card = (page: Page, text: string) => visible(page.getByRole('button', { name: 'Edit record' })).filter({ hasText: text });

beforeEach(resetServer);
after(closeBrowser);

describe('saved records', () => {
  test('an edit from its card keeps the document: the request carries it and reopening shows it', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'saved-record-document', async () => {
      const shell = await signInAsDemo(page);
      const screens = new ApplicationScreens(page);
      await shell.tab('Checklist').click();
      await openChecklistItem(page, 'Registration', 'AHPRA Registration');

      await screens.waitFor(card(page, 'NMW0001234567'));
      await card(page, 'NMW0001234567').click();
      // Matches the value attribute, and a locator is looked up afresh at each use, so this one is
      // good for finding the field before the fill, not after it.
      const number = visible(page.locator('input')).and(page.locator('[value="NMW0001234567"]'));
      await screens.waitFor(number);
      await number.fill('NMW0007654321');

      // Listening starts before Save is pressed; a request sent during the click would otherwise
      // be missed.
      const sent = page.waitForRequest(savedFormsRequest('PUT'), { timeout: SHOWN_WITHIN_MS });
      await visible(screens.button('Save')).click();
      const body = (await sent).postDataJSON() as { id: string; file: unknown; data: Record<string, unknown> };
      assert.equal(body.id, '6902b0000000000000000006');
      // Strict deep equality: a document with a lost, added or altered field fails, both here and
      // in the copy inside the form's data.
      assert.deepEqual(body.file, CERTIFICATE, 'the record keeps its document');
      assert.deepEqual(body.data.file, CERTIFICATE, 'the form keeps its document field');
      assert.equal(body.data.registrationNumber, 'NMW0007654321');

      // Saved: the form leaves for the progress page; the Checklist tab opens the record again.
      await screens.waitFor(screens.text('Name'));
      await visible(screens.back('Checklist')).click();
      await openChecklistItem(page, 'Registration', 'AHPRA Registration');
      await screens.waitFor(card(page, 'NMW0007654321'));
      await card(page, 'NMW0007654321').click();
      await screens.waitFor(screens.text(CERTIFICATE.name));
    });
  });

  test('a delete after a cancelled delete of another record removes the one asked for', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'saved-record-delete', async () => {
      const shell = await signInAsDemo(page);
      const screens = new ApplicationScreens(page);
      const question = screens.text('Are you sure you want to delete?');
      const askToDelete = async (role: { organisation: string }) => {
        await card(page, role.organisation).getByText('Delete', { exact: true }).click();
        await screens.waitFor(question);
      };
      await shell.tab('Checklist').click();
      await openChecklistItem(page, 'Experience', 'Work Experience');
      await screens.waitFor(card(page, FIRST_ROLE.organisation));
      await screens.waitFor(card(page, SECOND_ROLE.organisation));

      // Asked for the first role and cancelled; asked again and left unanswered by going back,
      // which closes the question first and then, again, leaves the form.
      await askToDelete(FIRST_ROLE);
      await visible(screens.button('Close')).click();
      // 'hidden' is met by a question that was removed and by one that is merely no longer shown.
      await visible(question).waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
      await askToDelete(FIRST_ROLE);
      await page.goBack();
      await visible(question).waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
      // The card still showing proves that the first step back closed only the question and left
      // the form open.
      await screens.waitFor(card(page, FIRST_ROLE.organisation));
      await page.goBack();

      // Opened again, the form asks nothing of its own accord; the second role is deleted.
      await openChecklistItem(page, 'Experience', 'Work Experience');
      await screens.waitFor(card(page, SECOND_ROLE.organisation));
      // An absence can't be waited for, and count() reads at once. The pause gives a leftover
      // question time to appear.
      await page.waitForTimeout(500);
      assert.equal(await visible(question).count(), 0, 'no confirmation is left open');
      await card(page, SECOND_ROLE.organisation).click();
      await visible(screens.back('Details')).click();
      await askToDelete(SECOND_ROLE);
      const sent = page.waitForRequest(savedFormsRequest('DELETE'), { timeout: SHOWN_WITHIN_MS });
      await visible(screens.button('Ok')).click();
      // The body must hold the second role's id and nothing else. Had the cancelled request for
      // the first role lingered, the id would end in 3 instead of 5.
      assert.deepEqual((await sent).postDataJSON(), { id: SECOND_ROLE.id });

      await card(page, SECOND_ROLE.organisation).waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      assert.equal(await card(page, FIRST_ROLE.organisation).count(), 1, 'the cancelled record stays');
    });
  });
});
