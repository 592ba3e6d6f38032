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

/** Element ids on the component gallery at "/kit": the kit's own ids and the gallery's examples. */
export const KitPageIds = {
  page: 'KitPage',
  title: 'KitPage.Title',
  sections: ['Theme', 'Typography', 'Spacer', 'Button', 'Input', 'Choice'].map((key) => `KitPage.${key}Section`),
  text: 'KitPage.Text_headline',
  textFamily: 'KitPage.TextFamily',
  spacer: 'KitPage.Spacer',
  button: 'Button',
  buttonPresses: 'KitPage.ButtonPresses',
  disabledButton: 'KitPage.DisabledButton',
  loadingButton: 'KitPage.LoadingButton',
  tooltipButton: 'KitPage.TooltipButton',
  fieldButton: 'KitPage.FieldButton',
  inputText: 'KitPage.InputText',
  inputTextField: 'KitPage.InputText_Input',
  inputTextRow: '@Quivel_InputText_ContentContainer',
  searchInput: 'KitPage.SearchInput',
  searchField: '@Quivel_TextInput_InputText',
  searchSubmitted: 'KitPage.SearchSubmitted',
  borderTextInput: 'KitPage.BorderTextInput',
  borderTextInputField: 'KitPage.BorderTextInput_Input',
  locationSearchField: 'KitPage.LocationSearch_Field_Input',
  switch: '@Quivel_Switch',
  switchState: 'KitPage.SwitchState',
  checkBoxRow: '@Quivel_Checkbox_Container',
  checkBox: '@Quivel_Checkbox_RNCheckBox',
  namedCheckBoxRow: 'KitPage.Confirm',
  namedCheckBox: 'KitPage.Confirm_RNCheckBox',
  disabledCheckBox: 'KitPage.DisabledCheckBox_RNCheckBox',
  radioButton: 'KitPage.RadioButton',
  radioLabel: '@Quivel_RadioButtonLabel',
  radioChoice: 'KitPage.RadioChoice',
} as const;

export class KitPage {
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId(KitPageIds.title);
  }

  byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  async waitUntilShown(): Promise<void> {
    await this.title.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }
}
