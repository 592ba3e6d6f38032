import type { Locator, Page } from 'playwright-core';

import { shownOnly } from './pages';

const SHOWN_WITHIN_MS = 30_000;

export const FindWorkFiltersIds = {
  page: 'FindWorkFilters',
  body: 'FindWorkFilters_Body',
  showResults: 'FindWorkFilters_ShowResults',
  saveButton: 'FindWorkFilters_SaveButton',
  timeBox: (timeOfDay: string) => `FindWorkFilters_Time_${timeOfDay}_Box`,
  specialityPrefix: 'FindWorkFilters_Speciality_',
  categoriesModal: 'FindWorkFilters_CategoriesModal',
} as const;

/** The filters screen pushed over the tabs. */
export class FindWorkFiltersScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = shownOnly(page, FindWorkFiltersIds.page);
  }

  async waitUntilShown(): Promise<void> {
    await this.root.getByText('Filter', { exact: true }).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }

  timeBox(timeOfDay: 'am' | 'pm' | 'night'): Locator {
    return this.root.getByTestId(FindWorkFiltersIds.timeBox(timeOfDay));
  }

  /** The speciality boxes in place, most shifts first. */
  inlineSpecialityBoxes(): Locator {
    return this.root.locator(`[data-testid^="${FindWorkFiltersIds.specialityPrefix}"][data-testid$="_Box"]`);
  }

  categoriesSheet(): Locator {
    return this.page.getByTestId(FindWorkFiltersIds.categoriesModal);
  }
}
