/*
 * Follows a signed-in user through the notification log and through the drawer. Before each test
 * the server is reset, so an entry that one test marks as read is unread again for the next. The
 * first test reads the log, loads more of it and opens the newest entry; the second opens two
 * pages in the web view and then signs out. Most steps wait for an element to appear or go before
 * the next press, since pages and overlays can lie on top of each other.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { format } from 'date-fns/format';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { MenuIds, ShellIds, ShellScreen, shownOnly, shownText, SignInScreen, WebViewOverlay } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
/**
 * An upper limit and not a delay: a wait ends as soon as its condition holds.
 */
const SHOWN_WITHIN_MS = 30_000;
// The seeded log: 75 entries, newest first, the six newest unread; the newest is about a booked shift.
const entryId = (n: number) => `6801aa00${String(n).padStart(16, '0')}`;

/**
 * Returns once the shell is shown, so a caller can press its tabs and the bell at once. The
 * browser page is reached through the returned shell.
 */
async function signedIn(): Promise<ShellScreen> {
  const signInScreen = new SignInScreen(await openApp('/'));
  await signInScreen.waitUntilReady();
  await signInScreen.signIn(DEMO.email, DEMO.password);
  const shell = new ShellScreen(signInScreen.page);
  await shell.waitUntilShown();
  return shell;
}

beforeEach(resetServer);
after(closeBrowser);

describe('the menu and the notifications', () => {
  test('the bell opens the log, which pages on and opens a tapped entry\'s shift after marking it read', async () => {
    const shell = await signedIn();
    const { page } = shell;
    await screenshotOnFailure(page, 'menu-notifications', async () => {
      await shownOnly(page, ShellIds.bell).click();
      const newest = shownOnly(page, MenuIds.entry(entryId(1)));
      await newest.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await newest.getByTestId(MenuIds.unreadDot).count(), 1);
      // The newest entry is from the moment of the seed: today, in the practitioner's zone.
      assert.match((await newest.textContent()) ?? '', new RegExp(format(new Date(), 'd MMM yyyy')));

      // Scrolling to the end asks for the next page.
      const later = page.getByTestId(MenuIds.entry(entryId(51)));
      // Goes to the end again in each round, because the list grows as entries arrive. It stops
      // once entry 51 is in the DOM, or after 20 rounds with 250 ms pauses, about 5 seconds; the
      // wait after the loop then decides whether the test fails.
      for (let i = 0; i < 20 && !(await later.count()); i++) {
        await page.getByTestId(MenuIds.notificationsList).evaluate((list) => {
          const scroller = list as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        await page.waitForTimeout(250);
      }
      await later.waitFor({ state: 'attached', timeout: SHOWN_WITHIN_MS });

      // The wait is set up before the press, since a response that arrived earlier would be
      // missed. It is awaited further down, after the shift has opened.
      const marked = page.waitForResponse((r) => r.url().includes(`/notification-log/read/${entryId(1)}`));
      await newest.click();
      // A booking's entry opens its shift as booked.
      await shownText(page, /Booked Shift/).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal((await marked).status(), 200);

      await page.goBack();
      await shownOnly(page, MenuIds.notificationsPage).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // The check is repeated inside the browser until the dot has gone from the entry. That
      // function cannot see this module's variables, so the ids are passed in as arguments.
      await page.waitForFunction(
        ([id, dot]) => !document.querySelector(`[data-testid="${id}"] [data-testid="${dot}"]`),
        [MenuIds.entry(entryId(1)), MenuIds.unreadDot] as const,
        { timeout: SHOWN_WITHIN_MS },
      );
    });
  });

  test('the drawer opens a help page and a testimonial\'s facility in the in-app web view, and signs out', async () => {
    const shell = await signedIn();
    const { page } = shell;
    await screenshotOnFailure(page, 'menu-drawer', async () => {
      await shell.tab('Menu').click();
      await page.getByTestId(MenuIds.help).click();
      await page.getByTestId(MenuIds.reportProblem).click();
      const webView = new WebViewOverlay(page);
      await webView.frame.waitFor({ state: 'attached', timeout: SHOWN_WITHIN_MS });
      assert.match((await webView.frame.getAttribute('src')) ?? '', /troubleshooting/);
      assert.equal(await webView.shownHeading().innerText({ timeout: SHOWN_WITHIN_MS }), 'Report a problem');
      await webView.close.click();
      // The web view must be gone before the next one opens. Otherwise the wait for a frame
      // further down would be met by the old one, and its address would be read.
      await webView.container.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });

      // The testimonials open a facility's page in the same web view.
      await page.getByTestId(MenuIds.testimonials).click();
      await shownOnly(page, MenuIds.testimonialsPage).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownOnly(page, MenuIds.testimonialsPage).getByText('Royal Melbourne Hospital').click();
      await webView.frame.waitFor({ state: 'attached', timeout: SHOWN_WITHIN_MS });
      // The pattern is tied to the end of the address, so nothing may follow the facility's id.
      assert.match((await webView.frame.getAttribute('src')) ?? '', /\/practitioner\/facility\/64a1f0c2b3d4e5f601234503$/);
      assert.equal(await webView.shownHeading().innerText({ timeout: SHOWN_WITHIN_MS }), 'Royal Melbourne Hospital');
      await webView.close.click();
      await webView.container.waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      await page.goBack();

      // The drawer may still be open under the page that closed.
      await shownOnly(page, MenuIds.testimonialsPage).waitFor({ state: 'hidden', timeout: SHOWN_WITHIN_MS });
      // Lets a sliding drawer come to rest before its position is measured.
      await page.waitForTimeout(500);
      // The drawer counts as open when its left edge is at 0 or further right; one moved out to
      // -300 counts as closed. The Menu tab is pressed just in that second case, as the sign-out
      // button is in the drawer.
      const drawerOpen = await page.getByTestId(ShellIds.drawerMenu).evaluate((menu) => menu.getBoundingClientRect().left >= 0);
      if (!drawerOpen) await shell.tab('Menu').click();
      await shell.logout.click();
      await new SignInScreen(page).login.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
    });
  });
});
