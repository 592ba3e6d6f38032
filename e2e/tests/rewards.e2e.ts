/*
 * Tests cashing out points and the way from a quest to the filters. Each test begins with a reset
 * server, and the first then sets its own balance there before the app opens. It follows that
 * balance from the pill to the redeem section, cashes out, and compares what the page shows with
 * the redemptions the server has granted. The second test needs no special balance, because it
 * just follows the quest's link.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { returnToForeground, ShellScreen, SignInScreen } from '../support/pages';
import { FindWorkFiltersScreen } from '../support/findWorkFilters';
import { grantedRedemptions, RewardsIds, RewardsScreen, setDemoPoints } from '../support/rewards';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;

beforeEach(resetServer);
after(closeBrowser);

describe('the rewards page', () => {
  test('the points pill opens Rewards with the balance and quests, and an eligible balance is redeemed once', async () => {
    // The balance covers one cash-out but not two: 5400 - 5000 leaves 400, which is 4600 short of
    // the next 5000. The texts expected after the redemption come from these numbers.
    await setDemoPoints({ balance: 5400, cashOutPoints: 5000, cashOutDollars: 500 });
    const page = await openApp('/');
    await screenshotOnFailure(page, 'rewards-redeem', async () => {
      const signIn = new SignInScreen(page);
      await signIn.waitUntilReady();
      await signIn.signIn(DEMO.email, DEMO.password);
      await new ShellScreen(page).waitUntilShown();

      // The balance is loaded when the app returns to the foreground.
      const rewards = new RewardsScreen(page);
      await returnToForeground(page);
      // Skips a figure that lies inside an aria-hidden part of the page. The anchored pattern
      // accepts 5400 as the whole text, so the pill is not pressed before the new balance has
      // arrived.
      await page
        .locator(`[data-testid="${RewardsIds.pointsPillFigure}"]:not([aria-hidden="true"] *)`)
        .filter({ hasText: /^5400$/ })
        .waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      await rewards.pointsPill().click();
      await rewards.waitUntilShown();

      await rewards.openSection('Redeem your Tolvo');
      await page.getByText('5400 Tolvo', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // isVisible() answers at once without waiting, so this and the next check rely on the wait
      // for the balance above them.
      assert.ok(await page.getByText('$500 incl. super', { exact: true }).isVisible());
      assert.ok(await page.getByText("You're eligable to cash out", { exact: true }).isVisible());

      await rewards.openSection('Tolvo Quests');
      await page.getByText('Save your filters', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.ok(await page.getByText('Complete 3 shifts', { exact: true }).isVisible());
      assert.ok(await page.getByText('(1/3)', { exact: true }).isVisible());

      await rewards.openSection('Redeem your Tolvo');
      await rewards.openSection('Redeem your Tolvo');
      // Set up before the press, so that the request cannot slip past. If no such POST is sent,
      // awaiting it fails with a timeout.
      const redeemSent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/api/v2/prac-profile/points/redeem'),
      );
      await rewards.redeem.click();
      await redeemSent;
      await page.getByText('Request received', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      // The balance is reloaded: 400 are left, so "Redeem" is closed to a second cash-out.
      await page.getByText('400 Tolvo', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // 5000 - 400 = 4600. This text is awaited before the button is read, because getAttribute()
      // does not wait for a particular value.
      await rewards.cashoutText.filter({ hasText: '4600 more to cashout' }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await rewards.redeem.getAttribute('aria-disabled'), 'true');
      // Asks the server's side as well as the page. The list must hold exactly one redemption, and
      // just the points and dollars are compared, so other fields of the record do not matter.
      assert.deepEqual(
        (await grantedRedemptions()).map(({ points, dollars }) => ({ points, dollars })),
        [{ points: 5000, dollars: 500 }],
      );
    });
  });

  test('"Save your filters" closes Rewards and opens the filters over Find Work', async () => {
    const page = await openApp('/');
    await screenshotOnFailure(page, 'rewards-quest', async () => {
      const signIn = new SignInScreen(page);
      await signIn.waitUntilReady();
      await signIn.signIn(DEMO.email, DEMO.password);
      const shell = new ShellScreen(page);
      await shell.waitUntilShown();
      const rewards = new RewardsScreen(page);
      await rewards.pointsPill().click();
      await rewards.waitUntilShown();
      await rewards.openSection('Tolvo Quests');
      await page.getByText('Save your filters', { exact: true }).click();
      // The filters screen being shown is the proof that the quest's press led out of Rewards.
      await new FindWorkFiltersScreen(page).waitUntilShown();
    });
  });
});
