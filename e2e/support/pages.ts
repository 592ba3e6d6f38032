import type { Locator, Page } from 'playwright-core';

import { openApp, screenshotOnFailure } from './browser';

// Element ids (testID in the app) that the browser tests look for, all in one place.
// react-native-web renders a testID as data-testid, which getByTestId finds.

const SHOWN_WITHIN_MS = 30_000;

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
  locationSearch: 'KitPage.LocationSearch',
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

  /** The button example without an id of its own: it carries the kit button's default. */
  defaultButton(): Locator {
    return this.page.getByTestId('KitPage.ButtonSection').getByTestId(KitPageIds.button);
  }

  /** The text entry of the bordered box, which carries no id of its own. */
  borderTextInputField(): Locator {
    return this.page.getByTestId(KitPageIds.borderTextInput).locator('input');
  }

  /** The text entry of the location search, which carries no id of its own. */
  locationSearchField(): Locator {
    return this.page.getByTestId(KitPageIds.locationSearch).locator('input');
  }

  /** The search box's entry, which keeps the field's own id inside the box's wrapper. */
  searchField(): Locator {
    return this.page.getByTestId(KitPageIds.searchInput).getByTestId(KitPageIds.searchField);
  }

  async waitUntilShown(): Promise<void> {
    await this.title.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }

  /** Opens the gallery in a new phone-sized page and waits for it; `name` names the screenshot of a failure. */
  static async open(name: string, onPage?: (page: Page) => void): Promise<{ page: Page; kit: KitPage }> {
    const page = await openApp('/kit');
    onPage?.(page);
    const kit = new KitPage(page);
    await screenshotOnFailure(page, name, () => kit.waitUntilShown());
    return { page, kit };
  }
}

/** Element ids of the ratings, icons, QR-code and other widget examples on the gallery. */
export const KitWidgetsIds = {
  section: 'KitPage.WidgetsSection',
  qrCode: 'KitPage.QRCode',
  qrCodeEmpty: 'KitPage.QRCodeEmpty',
  qrToggle: 'KitPage.QRToggle',
  starRating: '@Quivel_StarRating',
  starIcon: '@QuivelStarIcon',
  halfStarIcon: '@QuivelHalfStarIcon',
  progressBar: '@Quivel_Progress_Bar_Component',
  progressSteps: 'KitPage.ProgressSteps',
  triangle: '@Quivel_Triangle_Component',
  profileIcons: 'KitPage.ProfileIcons',
  tableEdit: 'KitPage.TableEdit',
  redirect: 'KitPage.Redirect',
} as const;

/** Element ids of the signed-out screens, the signed-in screens' tab bar and the update prompt. */
export const SignInIds = {
  screen: 'SignIn',
  logo: 'SignIn.ImgBanner',
  rememberMe: 'SignIn.RememberMe_RNCheckBox',
  login: 'SignIn.LoginButton',
  passwordReset: 'SignIn.PasswordReset',
  signUp: 'Signin.NoAccount',
  wrongCredentials: 'SignIn.WrongCredentials',
  wrongCredentialsText: 'SignIn.WrongCredentials.Text',
  resetScreen: 'PasswordReset',
  resetEmail: 'PasswordReset.Email',
  resetButton: 'PasswordReset.ResetButton',
  resetConfirmation: 'PasswordReset.Confirmation',
  /** The tab bar of the signed-in screens. */
  signedIn: 'TabBar',
  alert: 'Alert',
} as const;

export class SignInScreen {
  readonly email: Locator;
  readonly password: Locator;
  readonly rememberMe: Locator;
  readonly login: Locator;
  readonly passwordReset: Locator;
  readonly wrongCredentials: Locator;
  readonly wrongCredentialsText: Locator;
  readonly signUp: Locator;
  readonly signedIn: Locator;

  constructor(readonly page: Page) {
    // The two fields carry no ids: each is the text box under its caption.
    this.email = page.getByText('Email', { exact: true }).locator('xpath=following::input[1]');
    this.password = page.getByText('Password', { exact: true }).locator('xpath=following::input[1]');
    this.rememberMe = page.getByTestId(SignInIds.rememberMe);
    this.login = page.getByTestId(SignInIds.login);
    this.passwordReset = page.getByTestId(SignInIds.passwordReset);
    this.wrongCredentials = page.getByTestId(SignInIds.wrongCredentials);
    this.wrongCredentialsText = page.getByTestId(SignInIds.wrongCredentialsText);
    this.signUp = page.getByTestId(SignInIds.signUp);
    this.signedIn = page.getByTestId(SignInIds.signedIn);
  }

  /** Waits for the form and for the launch animation to end (it covers the form until then). */
  async waitUntilReady(): Promise<void> {
    await waitUntilUncovered(this.login);
  }

  async signIn(email: string, password: string, { rememberMe = false } = {}): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    if (rememberMe) await this.rememberMe.click();
    await this.login.click();
  }

  async waitUntilSignedIn(): Promise<void> {
    await this.signedIn.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }
}

export class PasswordResetScreen {
  readonly email: Locator;
  readonly reset: Locator;
  readonly confirmation: Locator;

  constructor(readonly page: Page) {
    this.email = page.getByTestId(SignInIds.resetEmail).locator('input');
    this.reset = page.getByTestId(SignInIds.resetButton);
    this.confirmation = page.getByTestId(SignInIds.resetConfirmation);
  }

  async waitUntilShown(): Promise<void> {
    await this.reset.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }
}

/** The in-app web view: a page sheet with a close cross in the browser. */
export class WebViewOverlay {
  readonly container: Locator;
  readonly frame: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.container = page.getByTestId('WebView.Container');
    this.frame = page.getByTestId('WebView.Page.Frame');
    this.close = page.getByLabel('Close', { exact: true });
  }

  /** The main heading of the page shown in the frame. */
  shownHeading(): Locator {
    return this.page.frameLocator('[data-testid="WebView.Page.Frame"]').getByRole('heading', { level: 1 });
  }
}

/** The blocking update prompt (a kit modal in the browser). */
export class UpdatePrompt {
  readonly dialog: Locator;
  readonly update: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByTestId(SignInIds.alert);
    this.update = this.dialog.getByRole('button', { name: 'Update', exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.dialog.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }
}

/** The page going to the background and coming back, as the browser reports it. */
export async function returnToForeground(page: Page): Promise<void> {
  // A script text: the test runner's compiled functions carry helpers the page does not have.
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

/**
 * Waits until `locator` is shown with nothing laid over it: the element that the page hits at its
 * centre point is the element itself or one inside it. The launch animation covers the whole
 * window until it is removed, whatever its opacity, so this is how its end shows.
 */
export async function waitUntilUncovered(locator: Locator, timeout = SHOWN_WITHIN_MS): Promise<void> {
  const deadline = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  for (;;) {
    const uncovered = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    if (uncovered) return;
    if (Date.now() > deadline) throw new Error(`${String(locator)} stayed covered for ${timeout} ms`);
    await locator.page().waitForTimeout(100);
  }
}

/** Element ids of the gallery's selection groups, secondary buttons, sheets and cards. */
export const KitSheetsIds = {
  section: 'KitPage.SheetsSection',
  checkBoxInput: 'KitPage.CheckBoxInput',
  checkBoxInputState: 'KitPage.CheckBoxInputState',
  disabledCheckBoxInput: 'KitPage.DisabledCheckBoxInput',
  openSheet: 'KitPage.OpenQuarterModal',
  sheetCloses: 'KitPage.QuarterModalCloses',
  sheetWindow: '@Quivel_QuarterModal_Container',
  /** The gallery's content of the first sheet, which moves with the sheet (the sheet has no id). */
  sheet: 'KitPage.QuarterModalContent',
} as const;

/** Element ids of the navigation shell: the loading route, the tabs with their headers and the drawer. */
export const ShellIds = {
  loading: 'LoadingPage',
  loadingFailed: 'LoadingPage.Failed',
  tabBar: 'TabBar',
  tab: (name: string) => `TabBar.${name}`,
  tabBadge: 'TabBar.My Work.Badge',
  tabHeader: 'TabScreenHeader',
  tabHeaderTitle: 'TabScreenHeader.Title',
  bell: 'NotificationBell',
  appHeaderTitle: 'AppHeader.Title',
  drawerMenu: 'DrawerMenu',
  logout: 'DrawerMenu.Logout',
} as const;

export const TAB_NAMES = ['Find Work', 'Checklist', 'My Work', 'Timesheets', 'Menu'] as const;

/**
 * An element by id outside the screens the navigator keeps in the page but hides from assistive
 * technology (tabs visited before, pages under the top one); they stay laid out, so Playwright
 * would count them as visible.
 */
export function shownOnly(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
}

/** A button by its label, outside the screens hidden under others. */
export function shownButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
}

/** The smallest element showing exactly `text`, outside the screens hidden under others. */
export function shownText(page: Page, text: string | RegExp): Locator {
  const shown = page.locator(':not([aria-hidden="true"] *)');
  return (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).and(shown);
}

/** The Find Work and My Work tabs, found by what they show: they carry no element ids. */
export const FindWorkScreen = {
  /** The pay line of each shift card drawn, "$62.40/hr" or "$64.10 - $68.90/hr". */
  shiftCards: (page: Page): Locator => shownText(page, /^\$[0-9.]+( - \$[0-9.]+)?\/hr$/),
  statusTab: (page: Page, name: 'Applications' | 'Pending' | 'Booked'): Locator =>
    page.locator(`[role="tab"]:not([aria-hidden="true"] *)`, { has: shownText(page, name) }),
  /** The count line over the day's list, "14 shifts within 5000 km of ...". */
  countLine: (page: Page): Locator => shownText(page, /^\d+ shifts? within /),
  /** The number the count line gives: the list is virtual, so its cards are not all drawn. */
  async shiftCount(page: Page): Promise<number> {
    const line = FindWorkScreen.countLine(page).first();
    await line.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    return Number(/^(\d+)/.exec((await line.innerText()).trim())?.[1] ?? NaN);
  },
};

/** Element ids of the Timesheets tab. */
export const TimesheetIds = {
  page: 'Timesheets_Page',
  list: 'Timesheets_List',
  row: '@Quivel_timesheet_row_container',
  hospital: '@Quivel_Timesheet_Row_Hosp_Name',
  department: '@Quivel_Timesheet_Row_Dep_Name',
  dateLabel: '@Quivel_Timesheet_Date_Label',
  status: '@Quivel_Timesheet_Row_Status_Button',
  signOff: '@Quivel_Timesheet_Row_Sign_Off',
  editDialog: 'EditTimesheetDialog',
  breakSelect: 'EditTimesheet_Break',
  startSelect: 'EditTimesheet_Start',
  editFailure: 'EditTimesheet_Failure',
  breakField: '@Quivel_Input_Select_Dropdown',
  selectSheet: '@Quivel_Input_Select__Scroll_Modal',
  breakPicker: '@Quivel_Input_Select_Picker',
  breakOk: '@Quivel_Input_Select_OK_Button',
  paidHours: 'EditTimesheet_PaidHours',
  ratingDialog: 'NurseRatingShiftDialog',
  star: (n: number) => `NurseRating_Stars_${n}`,
  review: 'NurseRating_Review_Input',
} as const;

export const DEMO_ACCOUNT = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' } as const;

/** Signs the demo practitioner in from the sign-in screen and waits for the tabs. */
export async function signInAsDemo(page: Page, options: { rememberMe?: boolean } = {}): Promise<ShellScreen> {
  const signIn = new SignInScreen(page);
  await signIn.waitUntilReady();
  await signIn.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, { rememberMe: options.rememberMe ?? false });
  const shell = new ShellScreen(page);
  await shell.waitUntilShown();
  return shell;
}

/** The "Checklist" tab, read by its texts: the page carries no element ids of its own. */
export class ChecklistScreen {
  readonly heading: Locator;
  readonly help: Locator;

  constructor(readonly page: Page) {
    this.heading = shownText(page, 'Get Compliant');
    // The drawer menu has a "Help" entry too: the checklist's is a link.
    this.help = page.getByRole('link', { name: 'Help', exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
  }

  /** A step's row, pressed to expand or collapse it. */
  step(title: string): Locator {
    return shownText(this.page, title);
  }

  /** The step titles in the order shown. */
  async stepTitles(titles: readonly string[]): Promise<string[]> {
    const shown: { title: string; top: number }[] = [];
    for (const title of titles) {
      const box = await this.step(title).boundingBox();
      if (box) shown.push({ title, top: box.y });
    }
    return shown.sort((a, b) => a.top - b.top).map((entry) => entry.title);
  }
}

/** The signed-in screens: the tabs under the drawer and the pages pushed over them. */
export class ShellScreen {
  readonly tabBar: Locator;
  readonly headerTitle: Locator;
  readonly logout: Locator;

  constructor(readonly page: Page) {
    this.tabBar = page.getByTestId(ShellIds.tabBar);
    this.headerTitle = shownOnly(page, ShellIds.tabHeaderTitle);
    this.logout = page.getByTestId(ShellIds.logout);
  }

  tab(name: string): Locator {
    return this.page.getByTestId(ShellIds.tab(name));
  }

  /** What shows that a tab's page is drawn. */
  tabPage(name: string): Locator {
    if (name === 'Timesheets') return shownOnly(this.page, TimesheetIds.page);
    if (name === 'Checklist') return new ChecklistScreen(this.page).heading;
    if (name === 'Find Work') return FindWorkScreen.shiftCards(this.page).first();
    if (name === 'My Work') return shownText(this.page, 'Booked');
    throw new Error(`no page marker for the tab "${name}"`);
  }

  async waitUntilShown(): Promise<void> {
    await this.tabBar.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }

  async signOut(): Promise<void> {
    await this.tab('Menu').click();
    await this.logout.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    await this.logout.click();
  }
}

/** Raises in the running application what the phone's services would deliver (browser-test build only). */
export class TestBridge {
  constructor(readonly page: Page) {}

  pressNotification(data: Record<string, unknown>): Promise<void> {
    return this.page.evaluate((d) => (window as any).__quivelTest.pressNotification(d), data);
  }

  openPush(additionalData: Record<string, unknown>): Promise<void> {
    return this.page.evaluate((d) => (window as any).__quivelTest.openPush(d), additionalData);
  }

  deliverLink(params: Record<string, unknown>): Promise<void> {
    return this.page.evaluate((p) => (window as any).__quivelTest.deliverLink(p), params);
  }

  /** Opens a route by name, as a card or a link would. */
  goTo(name: string, params?: Record<string, unknown>): Promise<boolean> {
    return this.page.evaluate(([n, p]) => (window as any).__quivelTest.goTo(n, p), [name, params] as const);
  }

  async isInstalled(): Promise<boolean> {
    return this.page.evaluate(() => typeof (window as any).__quivelTest === 'object');
  }
}

/** Element ids of the gallery's select, date and time examples. */
export const KitPickerIds = {
  section: 'KitPage.PickersSection',
  breakSelect: 'KitPage.BreakSelect',
  breakField: '@Quivel_Input_Select_Dropdown',
  breakFieldText: 'KitPage.BreakSelect_Placeholder',
  breakChosen: 'KitPage.BreakChosen',
  selectSheet: '@Quivel_Input_Select__Scroll_Modal',
  selectWheel: '@Quivel_Input_Select_Picker',
  selectOk: '@Quivel_Input_Select_OK_Button',
  dateInput: 'KitPage.DateInput',
  datePicker: 'KitPage.DateInput_Date_Picker',
  dateChosen: 'KitPage.DateChosen',
  timeSelect: 'KitPage.TimeSelect',
  timeChosen: 'KitPage.TimeChosen',
} as const;

/** The pages of an onboarding application: the start page and the progress page. */
export class ApplicationScreens {
  constructor(readonly page: Page) {}

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Text of the page on top: the start page under the progress page shows some of the same. */
  text(value: string | RegExp): Locator {
    return shownText(this.page, value);
  }

  /** The back control of the page on top's header, named by its label (the pages under it stay in the document, hidden). */
  back(label: string): Locator {
    return shownButton(this.page, label);
  }

  /** The header bar of the page on top, found from its back control: the control's place lies in the bar. */
  header(backLabel: string): Locator {
    return this.back(backLabel).locator('xpath=../..');
  }

  async waitFor(locator: Locator): Promise<void> {
    await locator.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  }
}

/** Opens a started application as its My Work card does (browser-test build only). */
export function openApplication(page: Page, entry: Record<string, unknown>): Promise<boolean> {
  return page.evaluate((e) => (window as any).__quivelTest.openApplication(e), entry);
}
/** Element ids of the notifications page and the drawer menu. */
export const MenuIds = {
  notificationsPage: 'NotificationsPage',
  notificationsList: 'NotificationsPage.List',
  entry: (id: string) => `NotificationsPage.Entry.${id}`,
  unreadDot: 'NotificationsPage.UnreadDot',
  help: 'DrawerMenu.Help',
  reportProblem: 'DrawerMenu.ReportProblem',
  testimonials: 'DrawerMenu.Testimonials',
  testimonialsPage: 'DrawerMenuItemPage',
} as const;
