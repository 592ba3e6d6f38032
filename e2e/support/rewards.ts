import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './browser';
import { shownOnly } from './pages';

const SHOWN_WITHIN_MS = 30_000;

export const RewardsIds = {
  pointsPill: '@Quivel_TolvoButton',
  pointsPillFigure: '@Quivel_TolvoButton_Points',
  cashoutText: '@Quivel_Tolvo_cashout_text',
  redeem: '@Quivel_Tolvo_redeem_button',
} as const;

/** Sets the demo practitioner's balance on the stand-in server (until the next reset). */
export async function setDemoPoints(points: { balance?: number; cashOutPoints?: number; cashOutDollars?: number }): Promise<void> {
  const reply = await fetch(`${APP_ORIGIN}/__control/points`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(points),
  });
  if (!reply.ok) throw new Error(`setting the demo balance failed with ${reply.status}`);
}

/** The cash-outs the stand-in server granted the demo practitioner since the last reset. */
export async function grantedRedemptions(): Promise<{ points: number; dollars: number }[]> {
  const reply = await fetch(`${APP_ORIGIN}/__control/redemptions`);
  return ((await reply.json()) as { redemptions: { points: number; dollars: number }[] }).redemptions;
}

/** The Rewards page, found by its texts. */
export class RewardsScreen {
  readonly title: Locator;
  readonly redeem: Locator;
  readonly cashoutText: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByText('Rewards', { exact: true });
    this.redeem = page.getByTestId(RewardsIds.redeem);
    this.cashoutText = page.getByTestId(RewardsIds.cashoutText);
  }

  pointsPill(): Locator {
    return shownOnly(this.page, RewardsIds.pointsPill);
  }

  async waitUntilShown(): Promise<void> {
    await this.page.getByText('Redeem your Tolvo', { exact: true }).last().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }

  /** Opens a section by pressing its title row (the last of the texts: the first is its pill). */
  async openSection(title: string): Promise<void> {
    await this.page.getByText(title, { exact: true }).last().click();
  }
}
