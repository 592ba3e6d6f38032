import type { Locator, Page } from 'playwright-core';

/**
 * Element ids (testID in the app) that the browser tests look for, all in one place.
 * react-native-web renders a testID as data-testid, which getByTestId finds.
 */
export const TestIds = {
  start: {
    title: 'Start.Title',
  },
} as const;

const SHOWN_WITHIN_MS = 30_000;

export class StartPage {
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId(TestIds.start.title);
  }

  async waitUntilShown(): Promise<void> {
    await this.title.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }
}
