import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { ShellScreen, shownOnly, SignInScreen, TestBridge } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;
// The seeded ICU contract at Fiona Stanley Hospital: nothing missing, nobody applied yet.
const OPEN_CONTRACT_ID = '67f0a1b2c3d4e5f601230001';
const BUTTON = '@Quivel_ContractDetails_Button';

beforeEach(resetServer);
after(closeBrowser);

describe('the contract details page', () => {
  test('a practitioner expresses interest in a contract, then withdraws', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'contract-interest-withdraw', async () => {
      const signIn = new SignInScreen(page);
      await signIn.waitUntilReady();
      await signIn.signIn(DEMO.email, DEMO.password);
      await new ShellScreen(page).waitUntilShown();
      const bridge = new TestBridge(page);
      const button = shownOnly(page, BUTTON);

      const openContract = async (label: string) => {
        await bridge.goTo('ContractDetails', { contractId: OPEN_CONTRACT_ID });
        await page.getByText('Clinical Nurse - Intensive Care').first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
        await button.filter({ hasText: label }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      };

      await openContract("I'm interested");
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
      await button.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });

      await openContract('Withdraw');
      await button.click();
      await page.getByText('You have successfully withdrawn the contract').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await button.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });

      // Withdrawn, the contract is open to interest again.
      await openContract("I'm interested");
    });
  });
});
