/*
 * Walks the Checklist tab in a real browser as the signed-in demo practitioner, checking the order
 * of the steps, their collapsed start and the labels inside two of them. The server is reset
 * before each test, so the item counts rest on the seeded records. The checks build on one
 * another: Registration is opened and counted, Vaccination is opened beside it, then Registration
 * is closed while Vaccination must stay open.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openApp, resetServer, saveScreenshot } from '../support/browser';
import { ChecklistScreen, shownText, signInAsDemo } from '../support/pages';

const SHOWN_WITHIN_MS = 30_000;

// The demo practitioner's steps: the lapsed ones first, then those awaiting review.
const STEPS = ['Experience', 'Mandatory', 'Vaccination', 'Contact', 'Registration', 'Onboarding'];

beforeEach(resetServer);
after(closeBrowser);

describe('the Checklist tab', () => {
  test('shows the general checklist as collapsible steps with their status labels and renewal lines', async () => {
    const page = await openApp('/');
    try {
      const shell = await signInAsDemo(page);
      await shell.tab('Checklist').click();

      const checklist = new ChecklistScreen(page);
      await checklist.heading.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await checklist.step('Registration').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.ok(await checklist.help.isVisible(), 'the help link shows');
      assert.deepEqual(await checklist.stepTitles(STEPS), STEPS);
      // A count is read at once, without waiting, so this comes only after the steps themselves
      // are on the page.
      assert.equal(await shownText(page, 'AHPRA Registration').count(), 0, 'steps start collapsed');

      await checklist.step('Registration').click();
      const ahpra = shownText(page, 'AHPRA Registration');
      await ahpra.waitFor({ state: 'visible' });
      assert.ok(await shownText(page, 'National Police Check').isVisible());
      assert.ok(await shownText(page, 'Renew every 1 year').isVisible());
      assert.ok(await shownText(page, 'Renew every 3 years').isVisible());
      assert.equal(await shownText(page, 'Awaiting review').count(), 1);
      // The count covers the whole page, so it has to be taken while Registration is the only step
      // opened; another open step could add its own labels.
      assert.equal(await shownText(page, 'Complete').count(), 2, 'two complete items');

      await checklist.step('Vaccination').click();
      await shownText(page, 'Influenza').waitFor({ state: 'visible' });
      assert.equal(await shownText(page, 'Expired').count(), 1);
      assert.ok(await shownText(page, 'Renew every 10 years').isVisible());

      await checklist.step('Registration').click();
      await ahpra.waitFor({ state: 'detached' });
      assert.ok(await shownText(page, 'Influenza').isVisible(), 'the other step stays open');
    } catch (error) {
      // A screenshot that fails is ignored, so the test's own error is the one reported.
      await saveScreenshot(page, 'checklist-tab').catch(() => undefined);
      throw error;
    }
  });
});
