import type { Locator, Page } from 'playwright-core';

import { shownOnly } from './pages';

const SHOWN_WITHIN_MS = 30_000;

export const FindWorkFiltersIds = {
  page: 'FindWorkFilters',
  body: 'FindWorkFilters_Body',
  showResults: 'FindWorkFilters_ShowResults',
  saveButton: 'FindWorkFilters_SaveButton',
  timeRow: (timeOfDay: string) => `FindWorkFilters_Time_${timeOfDay}`,
  specialityPrefix: 'FindWorkFilters_Speciality_',
  categoriesModal: 'FindWorkFilters_CategoriesModal',
  specialitiesModal: 'FindWorkFilters_SpecialitiesModal',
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

  /** The check box of a time slot's row. */
  timeBox(timeOfDay: 'am' | 'pm' | 'night'): Locator {
    return this.root.getByTestId(FindWorkFiltersIds.timeRow(timeOfDay)).getByRole('checkbox');
  }

  /** The check boxes of the speciality rows in place, most shifts first. */
  inlineSpecialityBoxes(): Locator {
    return this.root.locator(`[data-testid^="${FindWorkFiltersIds.specialityPrefix}"]`).getByRole('checkbox');
  }

  categoriesSheet(): Locator {
    return this.page.getByTestId(FindWorkFiltersIds.categoriesModal);
  }
}
