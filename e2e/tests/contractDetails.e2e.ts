/*
 * Follows one contract through its whole life for a practitioner: found by a Term contract search,
 * applied for, reopened from the list, withdrawn and gone from the list. Each stage depends on the
 * one before it, and the reset before each test brings back the contract with nobody applied.
 * Requests and replies are awaited through promises created before the tap that causes them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { ShellScreen, shownOnly, shownText, SignInScreen } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;
// The seeded ICU contract at Fiona Stanley Hospital: nothing missing, nobody applied yet.
const OPEN_CONTRACT_ID = '67f0a1b2c3d4e5f601230001';
const OPEN_CONTRACT_RATE = '$58 - $64 per hour';
const BUTTON = '@Quivel_ContractDetails_Button';

beforeEach(resetServer);
after(closeBrowser);

describe('the contract details page', () => {
  test('a practitioner finds a contract on Find Work, expresses interest, then withdraws', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'contract-interest-withdraw', async () => {
      const signIn = new SignInScreen(page);
      await signIn.waitUntilReady();
      await signIn.signIn(DEMO.email, DEMO.password);
      await new ShellScreen(page).waitUntilShown();
      // Both locators are looked up afresh on each use, so they serve for the first visit to the
      // contract and for the second.
      const button = shownOnly(page, BUTTON);
      const card = shownText(page, OPEN_CONTRACT_RATE);

      // Term contracts, chosen in the pre-set filters of Find Work.
      await shownText(page, 'Shifts').first().click();
      await shownText(page, 'Term contract').click();
      // The wait is set up before the tap on Search; a reply arriving earlier than the wait would
      // be missed and the test would hang until its timeout.
      const searched = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/find-work/'));
      await shownText(page, 'Search').click();
      await searched;

      const openContract = async (label: string) => {
        await card.first().click();
        await page.getByText('Clinical Nurse - Intensive Care').first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
        await button.filter({ hasText: label }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      };

      await openContract("I'm interested");
      // The address names the contract by its id; the record handed to the page stays out of it.
      assert.match(page.url(), new RegExp(`[?&]contractId=${OPEN_CONTRACT_ID}(&|$)`));
      // An object put into an address as plain text becomes "[object Object]". The address is
      // decoded first because its brackets and space would be percent-encoded.
      assert.doesNotMatch(decodeURIComponent(page.url()), /\[object Object\]/);
      await page.getByText('Rate & Inclusions').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await page
        .getByText('A 13-week contract in a 40-bed adult ICU. Two years of ICU experience required.')
        .waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      const applied = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith(`/api/v2/contracts/${OPEN_CONTRACT_ID}/apply`),
      );
      await button.click();
      await applied;
      await page.getByText('You have successfully applied for the contract').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // The button's disappearance marks the return to the list; only then can the card be tapped
      // again.
      await button.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });

      // Back on the list, the contract shows the practitioner's interest.
      await openContract('Withdraw');
      await button.click();
      await page.getByText('You have successfully withdrawn the contract').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await button.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });

      // Withdrawn, the contract leaves the list.
      await card.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
    });
  });
});
