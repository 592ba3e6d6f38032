/*
 * Measures the app's pages at phone sizes and reports what leaves the screen, overlaps a control,
 * is cut short or breaks inside a word. A Walk holds the page, its width and the faults found; its
 * checks take boxes or run small functions in the browser and record a failure without throwing.
 * walkTabs and walkPushedPages drive the app in a fixed order, each step starting where the
 * previous one left the page. An element that boxOf waits for in vain does throw, ending the walk
 * early. A final test turns the window and measures the drawer.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startedApplications } from '../support/applications';
import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import {
  ApplicationScreens,
  FindWorkScreen,
  openApplication,
  ShellIds,
  shownButton,
  shownOnly,
  shownText,
  signInAsDemo,
  TAB_NAMES,
  TestBridge,
  waitUntilUncovered,
} from '../support/pages';
import { demoShift, seededShiftId } from '../support/shifts';

// The pages as a practitioner meets them on a common phone and on the narrowest still in use.
// Each check measures what the browser laid out; a walk collects every fault it meets and fails
// once at the end, so one run names them all.

const SHOWN_WITHIN_MS = 30_000;
/**
 * The shorter limit handed to waitUntilUncovered, so that an element which stays covered doesn't
 * cost the walk the full 30 seconds.
 */
const SETTLED_WITHIN_MS = 3_000;
/**
 * The walks run once for each size. The first entry is also the upright phone in the turning test,
 * so the order matters.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;
// Sunday's third seeded shift: open, shareable, nothing missing, no application started.
const OPEN_SHIFT_ID = seededShiftId(6, 3);
// The seeded ICU contract at Fiona Stanley Hospital.
const OPEN_CONTRACT_ID = '67f0a1b2c3d4e5f601230001';
const PILL_ID = '@Quivel_TolvoButton';
const DELETE_ACCOUNT_FAILED = 'Sorry, something went wrong deleting your account. Please try again later.';

/**
 * A place in CSS pixels measured from the window's top left corner, the shape Playwright's
 * boundingBox returns.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Edges that only touch don't overlap: a box ending at 100 and one starting at 100 fail the strict
 * comparison.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const centreX = (box: Box) => box.x + box.width / 2;
/**
 * Gives the sideways extent only, rounded for messages: x 12.4 with width 100 reads "12..112".
 */
const describeBox = (box: Box) => `${Math.round(box.x)}..${Math.round(box.x + box.width)}`;

/**
 * boundingBox gives null for an element that isn't visible, hence the wait first and the assertion
 * after it.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} has a place on the page`);
  return box;
}

// The page functions below run in the browser: they name nothing from this file.

/** The first word of the element's text that the browser broke over two lines, or null. */
const BROKEN_WORD = (element: Element): string | null => {
  // Goes through the text nodes one by one, so a word split over two nodes is judged in its
  // separate parts.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    // A new pattern for each node: with the g flag it remembers where it stopped, and that
    // position must not carry over into the next text.
    const words = /\S+/g;
    for (let found = words.exec(node.data); found; found = words.exec(node.data)) {
      const range = document.createRange();
      range.setStart(node, found.index);
      range.setEnd(node, found.index + found[0].length);
      // A range has a rectangle on each line it touches. Rounding merges sub-pixel differences, so
      // a word with tops at 20 and 20.3 is whole, while tops at 20 and 44 mean it was broken.
      const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      if (tops.size > 1) return found[0];
    }
  }
  return null;
};

/** What of the element's text is hidden: the room its text needs beyond its box, across and down. */
const HIDDEN_TEXT = (element: Element) => ({ across: element.scrollWidth - element.clientWidth, down: element.scrollHeight - element.clientHeight });

/** Whether a box around the element that hides what overflows it cuts the element off. */
const CLIPPED = (element: Element): boolean => {
  const box = element.getBoundingClientRect();
  for (let outer = element.parentElement; outer; outer = outer.parentElement) {
    const style = getComputedStyle(outer);
    // An outer box is passed over only when it lets content show in both directions. Scrolling
    // boxes count as cutting, so an element scrolled out of view is reported too.
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const room = outer.getBoundingClientRect();
    // Half a pixel of rounding is allowed: in a box whose top is at 100, an element starting at
    // 99.8 passes and one at 96 is clipped.
    if (box.left < room.left - 0.5 || box.right > room.right + 0.5 || box.top < room.top - 0.5 || box.bottom > room.bottom + 0.5) return true;
  }
  return false;
};

/**
 * Gathers the findings for one page at one window width. The checks only add to the list; the test
 * that made the Walk decides what the list means. The width must match the window's, since it
 * serves as the right edge.
 */
class Walk {
  readonly faults: string[] = [];

  constructor(
    readonly page: Page,
    readonly width: number,
  ) {}

  /**
   * Prefixes the width, so a finding reads like "320 px: Find Work: the page is 334 px wide".
   */
  check(ok: boolean, fault: string): void {
    if (!ok) this.faults.push(`${this.width} px: ${fault}`);
  }

  /** Nothing on the page is wider than the window, so it never scrolls sideways. */
  async noSidewaysScroll(where: string): Promise<void> {
    // An expression passed as a string has no known result type, so it is converted before
    // comparing.
    const scrollWidth = await this.page.evaluate('document.documentElement.scrollWidth');
    this.check(Number(scrollWidth) <= this.width, `${where}: the page is ${String(scrollWidth)} px wide`);
  }

  /**
   * Looks sideways only; an element below the fold passes. At 320 px, one at x 250 with width 80
   * ends at 330 and is recorded. The box is returned so that centred can go on with it.
   */
  async onScreen(what: string, locator: Locator): Promise<Box> {
    const box = await boxOf(locator);
    this.check(box.x >= 0 && box.x + box.width <= this.width, `${what} lies at ${describeBox(box)}, off the screen`);
    return box;
  }

  /** A pushed page's header, found from its back label: the title keeps clear of the controls at both ends and breaks between words. */
  async header(backLabel: string, title: string): Promise<void> {
    // Climbs two levels from the back button to the bar. The title is then looked for only in the
    // bar's second child, so the same words elsewhere on the page aren't measured instead.
    const bar = shownButton(this.page, backLabel).first().locator('xpath=../..');
    const titleText = bar.locator('xpath=./*[2]').getByText(title, { exact: true });
    const titleBox = await boxOf(titleText);
    const back = await boxOf(shownButton(this.page, backLabel).first());
    this.check(!overlap(titleBox, back), `"${title}" (${describeBox(titleBox)}) runs into the back label (${describeBox(back)})`);
    const pill = bar.getByTestId(PILL_ID);
    const share = bar.getByRole('button', { name: 'Share', exact: true });
    // Prefers the pill, then a Share button. A header with neither has nothing at the right to run
    // into, and those two checks are skipped.
    const right = (await pill.count()) > 0 ? pill : (await share.count()) > 0 ? share : null;
    if (right) {
      const rightBox = await boxOf(right);
      this.check(!overlap(titleBox, rightBox), `"${title}" (${describeBox(titleBox)}) runs under the control at the right (${describeBox(rightBox)})`);
      this.check(rightBox.x + rightBox.width <= this.width, `the header's right control ends at ${describeBox(rightBox)}`);
    }
    const broken = await titleText.evaluate(BROKEN_WORD);
    this.check(broken === null, `the title "${title}" breaks inside "${String(broken)}"`);
  }

  /**
   * Tolerates 1 px across and 2 px down, as the browser rounds these sizes to whole pixels. Text
   * that needs 3 px more height than its box is recorded.
   */
  async wholeText(what: string, locator: Locator): Promise<void> {
    await locator.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    const hidden = await locator.evaluate(HIDDEN_TEXT);
    this.check(hidden.across <= 1 && hidden.down <= 2, `${what} is cut short (${hidden.across} px across, ${hidden.down} px down)`);
  }

  /** Nothing lies over the element once it has come to rest (a toast slides in). */
  async uncovered(what: string, locator: Locator): Promise<void> {
    // Turns the outcome into a value: a wait that rejects, for whatever reason, counts as covered
    // and the walk goes on.
    const covered = await waitUntilUncovered(locator, SETTLED_WITHIN_MS).then(() => false, () => true);
    this.check(!covered, `${what} is covered`);
  }

  async unclipped(what: string, locator: Locator): Promise<void> {
    await locator.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    this.check(!(await locator.evaluate(CLIPPED)), `${what} is clipped`);
  }

  /**
   * Also records an element that is off the screen. Within 320 px the centre is 160, so a button
   * at x 96 with width 120, centred on 156, is 4 px out and fails the 2 px tolerance.
   */
  async centred(what: string, locator: Locator, around: Box): Promise<void> {
    const box = await this.onScreen(what, locator);
    this.check(Math.abs(centreX(box) - centreX(around)) <= 2, `${what} (${describeBox(box)}) is not centred in ${describeBox(around)}`);
  }

  /**
   * On a 320 px phone the element has to lie between 16 and 304.
   */
  async atSideMargin(what: string, locator: Locator): Promise<void> {
    const box = await boxOf(locator);
    this.check(box.x >= 16 && box.x + box.width <= this.width - 16, `${what} lies at ${describeBox(box)}, outside the page's side margins`);
  }
}

/** The tabs: their header, their labels, My Work's status tabs, the location suggestions and the drawer's account deletion. */
async function walkTabs(walk: Walk): Promise<void> {
  const { page } = walk;
  // Locators are looked up at each use, so these two serve for 'Find Work' here and for 'My Work'
  // further down.
  const headerTitle = shownOnly(page, ShellIds.tabHeaderTitle);
  const headerPill = shownOnly(page, PILL_ID).first();
  for (const name of TAB_NAMES) {
    await walk.wholeText(`the tab label "${name}"`, page.getByTestId(ShellIds.tab(name)).getByText(name, { exact: true }));
  }
  // The list has to be drawn first, or the header and the page width would be measured on an
  // unfinished page.
  await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  walk.check(!overlap(await boxOf(headerTitle), await boxOf(headerPill)), 'the "Find Work" title runs under the points pill');
  await walk.noSidewaysScroll('Find Work');

  // The place suggestions push "Use my location" down instead of covering it.
  await shownText(page, 'Shifts').first().click();
  const field = page.getByPlaceholder('Location').filter({ visible: true });
  await field.fill('');
  // Typed key by key, as a person would, so the field gets an input event for each letter and not
  // one for the whole word.
  await field.pressSequentially('Parra', { delay: 40 });
  const suggestion = await boxOf(page.getByRole('button', { name: 'Parramatta NSW, Australia', exact: true }).filter({ visible: true }));
  // Measures the control around the words, one level up, because the suggestions could cover its
  // edge without reaching the text.
  const useMyLocation = await boxOf(page.getByText('Use my location', { exact: true }).filter({ visible: true }).locator('xpath=..'));
  walk.check(!overlap(suggestion, useMyLocation), `the place suggestions (down to ${Math.round(suggestion.y + suggestion.height)}) cover "Use my location" (from ${Math.round(useMyLocation.y)})`);
  // A refused save: its toast lies above the pre-set filters, a modal of their own.
  const saveFilters = '**/api/v2/find-work/v2/filters';
  // Only the POST that saves is refused; other methods on the same address fall through and work
  // as usual.
  await page.route(saveFilters, (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback(),
  );
  await page.getByText('Save in my preferences', { exact: true }).filter({ visible: true }).click();
  await walk.uncovered('the failure toast over the pre-set filters', page.getByTestId('toastText1'));
  await page.unroute(saveFilters);
  // Searching leaves the filters, and the wait below makes sure they are gone before the next tab
  // is pressed.
  await page.getByText('Search', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Use my location', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });

  await page.getByTestId(ShellIds.tab('My Work')).click();
  for (const name of ['Applications', 'Pending', 'Booked'] as const) {
    const tab = FindWorkScreen.statusTab(page, name);
    const text = await boxOf(tab.getByText(name, { exact: true }));
    // Keeps 4 px free at both sides: at 320 px the label must lie between 4 and 316.
    walk.check(text.x >= 4 && text.x + text.width <= walk.width - 4, `My Work's "${name}" lies at ${describeBox(text)}, against the screen's edge`);
    const bubble = tab.getByTestId('@Quivel_BadgeLabel');
    // A status tab without a bubble is fine; its label alone is measured.
    if ((await bubble.count()) > 0) {
      const box = await boxOf(bubble);
      walk.check(box.x >= 4 && box.x + box.width <= walk.width - 4, `the "${name}" count bubble lies at ${describeBox(box)}, against the screen's edge`);
      await walk.unclipped(`the "${name}" count bubble`, bubble);
    }
  }
  walk.check(!overlap(await boxOf(headerTitle), await boxOf(headerPill)), 'the "My Work" title runs under the points pill');
  await walk.noSidewaysScroll('My Work');

  // A failed deletion's message shows whole; the toast makes the page no wider.
  await page.route('**/api/v2/prac-profile/details', (route) =>
    route.request().method() === 'DELETE' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  await page.getByTestId(ShellIds.tab('Menu')).click();
  await page.getByText('Delete account', { exact: true }).click();
  // The DELETE is answered with a 500 by the route above and doesn't reach the server, so the demo
  // account survives while the message shows.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const failed = page.getByText(DELETE_ACCOUNT_FAILED, { exact: true });
  await walk.wholeText('the deletion failure toast', failed);
  await walk.onScreen('the deletion failure toast', failed);
  await walk.noSidewaysScroll('the toast');
  // Presses 10 px from the right edge, beside the drawer. At 320 px a drawer ten twelfths of the
  // window wide ends near 267, and the press lands at 310.
  await page.mouse.click(walk.width - 10, 300);
  await page.getByTestId(ShellIds.drawerMenu).getByText('Delete account', { exact: true }).waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS }).catch(() => undefined);
}

/** The pushed pages: Rewards, a shift with its bottom bar and share sheet, a contract, an application and its forms. */
async function walkPushedPages(walk: Walk): Promise<void> {
  const { page } = walk;
  const bridge = new TestBridge(page);

  await bridge.goTo('Rewards');
  await walk.header('Back', 'Rewards');
  // Pages are left by their back label before the next is opened, so header and button lookups
  // don't meet an older page.
  await shownButton(page, 'Back').first().click();

  const shift = await demoShift(OPEN_SHIFT_ID);
  await bridge.goTo('ShiftDetails', { jobId: OPEN_SHIFT_ID });
  await shownText(page, shift.hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
  await walk.onScreen('the bottom bar\'s "Share"', shownOnly(page, '@Quivel_ShareShiftButton'));
  await walk.onScreen('the bottom bar\'s "Quick Apply"', shownButton(page, 'Quick Apply'));
  // The words sit inside the badge, so the badge's own box is one level up.
  await walk.onScreen('the points badge on "Quick Apply"', shownText(page, ' + 250 ').locator('xpath=..'));
  await walk.noSidewaysScroll('the shift page');
  // A refused application: its toast lies above the declaration sheet, which stays open under it.
  await page.route('**/api/v2/place-work/apply', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  // The apply request is refused by the route above, so the walk files no application.
  await shownButton(page, 'Quick Apply').click();
  await shownText(page, 'Apply').click();
  await walk.uncovered('the failure toast over the declaration sheet', page.getByTestId('toastText1'));
  await walk.wholeText('the failure toast', page.getByTestId('toastText1'));
  await page.unroute('**/api/v2/place-work/apply');
  // The sheet is still open after the refusal. It has to be closed, and seen to be hidden, before
  // the page's back label can be pressed.
  await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).click();
  await shownText(page, 'Declaration').waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
  await shownButton(page, 'Back').first().click();

  await bridge.goTo('ContractDetails', { contractId: OPEN_CONTRACT_ID });
  const location = shownText(page, 'Hospital Location').locator('xpath=..');
  const street = await boxOf(location.getByText(/,$/));
  const town = await boxOf(location.getByText(/^ \S.*, \S+, \S+$/));
  // Both address lines must start at the same left edge, give or take a pixel. The street is found
  // by its closing comma, the town by three parts set apart by commas.
  walk.check(Math.abs(street.x - town.x) <= 1, `the hospital's second address line starts at ${Math.round(town.x)}, the street at ${Math.round(street.x)}`);
  await walk.noSidewaysScroll('the contract page');
  await shownButton(page, 'Back').first().click();

  const [needsWork] = await startedApplications();
  const screens = new ApplicationScreens(page);
  // Without an opened application the remaining steps have nothing to walk through, so this
  // asserts at once and isn't collected as a fault.
  assert.ok(await openApplication(page, needsWork));
  await walk.atSideMargin('the start page\'s hospital picture', shownOnly(page, '@Quivel_HospitalPicture_Fallback').first());
  await walk.atSideMargin('the start page\'s first step', page.getByRole('button').filter({ hasText: 'Mandatory' }).filter({ visible: true }).first());
  await walk.noSidewaysScroll('the start page');
  await screens.button('Continue').click();

  for (const [counter, title] of [['1/4', 'Registration'], ['2/4', 'Onboarding']] as const) {
    // Waits for the step's counter before measuring; right after Next the previous step's header
    // could still be on show.
    await screens.waitFor(screens.text(counter));
    await walk.header('Checklist', title);
    if (title === 'Onboarding') {
      await page.getByRole('button').filter({ hasText: 'Interview' }).filter({ visible: true }).first().click();
      await walk.atSideMargin('the interview form', shownText(page, 'Quivel Interview'));
      // The interview form is left by its own back label, which returns to step 2/4. The counter
      // is awaited again so that Next is pressed on that step.
      await shownButton(page, 'Applications').first().click();
      await screens.waitFor(screens.text(counter));
    }
    await screens.button('Next').click();
  }
  await screens.waitFor(screens.text('3/4'));
  // The third step is passed with Skip and isn't measured.
  await screens.button('Skip').click();
  await screens.waitFor(screens.text('4/4'));
  await walk.header('Checklist', 'Vaccination');
  await page.getByRole('button').filter({ hasText: 'Influenza' }).filter({ visible: true }).first().click();
  const addMore = shownButton(page, '+ Add more');
  const form = await boxOf(addMore.locator('xpath=../..'));
  await walk.centred('"+ Add more"', addMore, form);
  await addMore.click();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true });
  // The chooser should be centred in the window, so a box as wide as the window stands for it. Its
  // height is 0 because centred compares only sideways: at 320 px the middle is 160.
  await walk.centred('the chooser\'s "Confirm"', confirm, { x: 0, y: 0, width: walk.width, height: 0 });
  await confirm.click();
  await walk.noSidewaysScroll('the vaccination form');
}

beforeEach(resetServer);
after(closeBrowser);

/**
 * Each walk runs at each phone size, so two walks and two sizes make four tests. The first word
 * goes into the screenshot's name.
 */
const WALKS = [
  ['tabs', 'the tabs, the drawer\'s dialog and the toasts', walkTabs],
  ['pages', 'the pushed pages\' headers, bars, sheets and forms', walkPushedPages],
] as const;

describe('on a small phone nothing leaves the screen or lies over a control', () => {
  for (const phone of PHONES) {
    for (const [name, what, walkThrough] of WALKS) {
      test(`${phone.width} px wide: ${what}`, async () => {
        const page = await openApp('/', phone);
        // A Walk of its own for each test, so findings from one size don't turn up under another.
        const walk = new Walk(page, phone.width);
        await screenshotOnFailure(page, `small-phone-${name}-${phone.width}`, async () => {
          await signInAsDemo(page);
          await walkThrough(walk);
          // Comparing with an empty list makes the failure message print the faults themselves.
          assert.deepEqual(walk.faults, []);
        });
      });
    }
  }

  test('the drawer follows the window when the phone is turned and turned back', async () => {
    const upright = PHONES[0];
    const page = await openApp('/', upright);
    await screenshotOnFailure(page, 'small-phone-drawer', async () => {
      await signInAsDemo(page);
      const drawer = page.getByTestId(ShellIds.drawerMenu);
      // First 844 by 390, then back to 390 by 844, in the same page, so a width kept from the
      // earlier window would show.
      for (const window of [{ width: upright.height, height: upright.width }, upright]) {
        await page.setViewportSize(window);
        await page.getByTestId(ShellIds.tab('Menu')).click();
        // boxOf waits for the drawer to be visible, not for it to stop moving; the pause lets the
        // slide finish.
        await page.waitForTimeout(600);
        const box = await boxOf(drawer);
        // The drawer takes ten twelfths of the window: about 703 px of 844 and 325 px of 390, with
        // 2 px allowed for rounding.
        assert.ok(Math.abs(box.width - (window.width * 10) / 12) <= 2, `the drawer is ${box.width} px wide in a ${window.width} px window`);
        await page.mouse.click(window.width - 10, window.height / 2);
        // Lets the drawer slide away before the window changes size and the menu is opened again.
        await page.waitForTimeout(600);
      }
    });
  });
});
