import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { FindWorkScreen, MenuIds, shownText, signInAsDemo, TestBridge } from '../support/pages';
import { seededShiftId } from '../support/shifts';
import { RewardsScreen } from '../support/rewards';

const SHOWN_WITHIN_MS = 30_000;
// The kit's faces, and the glyph font the kit's icons are drawn with.
const KIT_FACES = ['Montserrat-Bold', 'Montserrat-SemiBold', 'Montserrat-Regular', 'Montserrat-MediumItalic', 'material-community'];

beforeEach(resetServer);
after(closeBrowser);

/** Each text drawn on the page whose face is none of the kit's, as "text (font family)". */
function textsOutsideKitFaces(page: Page): Promise<string[]> {
  return page.evaluate((faces) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const face = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!faces.includes(face)) found.push(`${text} (${style.fontFamily})`);
    }
    return found;
  }, KIT_FACES);
}

/** Notes every text of the page drawn outside the kit's faces, by where it was seen. */
async function noteFacesOf(page: Page, where: string, outside: string[]): Promise<void> {
  for (const text of await textsOutsideKitFaces(page)) outside.push(`${where}: ${text}`);
}

describe("the kit's faces", () => {
  test('every text of the tabs (My Work with its lists and when they are empty), the drawer and the pages it, a card and the bell open is drawn in a face of the kit', async () => {
    const page = await openApp('/');
    const outside: string[] = [];
    await screenshotOnFailure(page, 'kit-faces', async () => {
      const shell = await signInAsDemo(page);

      // Find Work: the header's pre-set filters button with its separator, the cards, the tab bar's count bubble.
      await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await page.getByTestId('TabBar.My Work.Badge').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await noteFacesOf(page, 'Find Work', outside);

      // My Work: the status tabs with their count bubbles and the booked list.
      await shell.tab('My Work').click();
      await FindWorkScreen.shiftCards(page).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await noteFacesOf(page, 'My Work', outside);

      // The empty lists' messages, once the booked and pending lists come back empty.
      await page.route(/\/api\/v2\/find-work\/(booked|applied)$/, (route) => route.fulfill({ json: [] }));
      await shell.tab('Find Work').click();
      await shell.tab('My Work').click();
      await shownText(page, "You haven't been booked for any shifts yet").waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await noteFacesOf(page, "My Work's empty booked list", outside);
      await FindWorkScreen.statusTab(page, 'Pending').click();
      await shownText(page, "You haven't applied to any shifts yet").waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await noteFacesOf(page, "My Work's empty pending list", outside);

      // The other tabs.
      for (const tab of ['Checklist', 'Timesheets'] as const) {
        await shell.tab(tab).click();
        await shell.tabPage(tab).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
        await noteFacesOf(page, tab, outside);
      }

      // The drawer, and the pages a card, the bell and the drawer open.
      await shell.tab('Menu').click();
      await page.getByTestId(MenuIds.help).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await noteFacesOf(page, 'the drawer', outside);
      const bridge = new TestBridge(page);
      for (const [name, params, shown] of [
        ['ShiftDetails', { jobId: seededShiftId(6, 3) }, 'About the hospital'],
        ['Notifications', undefined, 'You are booked'],
        ['Preferences', undefined, 'Job match preferences'],
      ] as const) {
        await bridge.goTo(name, params);
        await shownText(page, shown).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
        await noteFacesOf(page, name, outside);
      }

      // Rewards, with the referral section's footnote.
      const rewards = new RewardsScreen(page);
      await bridge.goTo('Rewards');
      await rewards.waitUntilShown();
      await rewards.openSection('Refer & Earn');
      await shownText(page, /\* only applies from 24 August 2024/).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await noteFacesOf(page, 'Rewards', outside);
    });
    assert.deepEqual([...new Set(outside)], [], "texts drawn outside the kit's faces");
  });
});
