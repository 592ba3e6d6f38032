/*
 * Checks in a browser the frame around the app's pages: which sign-ins outlive a reload, how the
 * tabs and the drawer respond, and where links and pressed notifications lead. Tests that start
 * from a signed-in app use signIn, which builds on openSignIn; those that must act before or
 * during sign-in call openSignIn themselves. The steps then run inside onFailure, which saves a
 * screenshot and passes the error on. Links and notifications are delivered through the test
 * bridge.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, saveScreenshot } from '../support/browser';
import { ShellIds, ShellScreen, shownOnly, shownText, SignInScreen, TAB_NAMES, TestBridge } from '../support/pages';
import { RewardsScreen } from '../support/rewards';
import { demoShift, invitedShiftId, seededShiftId } from '../support/shifts';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;

/**
 * Reuses the page it is given and opens a new one otherwise. The first test passes its own, so
 * that onFailure already has the page while the form is still loading.
 */
async function openSignIn(page?: Page): Promise<SignInScreen> {
  const screen = new SignInScreen(page ?? (await openApp('/')));
  await screen.waitUntilReady();
  return screen;
}

/**
 * Resolves only once the shell is shown, so callers can use the tabs straight away. They reach the
 * page through the returned shell.
 */
async function signIn({ rememberMe }: { rememberMe: boolean }, page?: Page): Promise<ShellScreen> {
  const signInScreen = await openSignIn(page);
  await signInScreen.signIn(DEMO.email, DEMO.password, { rememberMe });
  const shell = new ShellScreen(signInScreen.page);
  await shell.waitUntilShown();
  return shell;
}

async function onFailure<T>(page: Page | undefined, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // A screenshot that can't be taken is ignored, so the test still reports the error that made
    // it fail.
    if (page) await saveScreenshot(page, name).catch(() => undefined);
    throw error;
  }
}

/** The drawer menu lies on the screen when open, and wholly left of it when closed. */
async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  // The function runs in the browser and can't see this module's variables, so the id and the
  // wanted state are passed in as its argument.
  await page.waitForFunction(
    ([id, open]) => {
      const menu = document.querySelector(`[data-testid="${id}"]`);
      // A menu that isn't in the document counts as closed.
      if (!menu) return !open;
      const box = menu.getBoundingClientRect();
      // A menu caught in mid-slide meets neither state, so the wait goes on: with its left edge at
      // -100 and its right at 220 it is not open, as left is below 0, nor closed, as right is
      // above 0.
      return open ? box.left >= 0 && box.right > 0 : box.right <= 0;
    },
    [ShellIds.drawerMenu, state === 'open'] as const,
    { timeout: SHOWN_WITHIN_MS },
  );
}

beforeEach(resetServer);
after(closeBrowser);

describe('the navigation shell', () => {
  test('a remembered sign-in passes "Loading", shows the drawer over the five tabs and survives a reload', async () => {
    const page = await openApp('/');
    await onFailure(page, 'shell-remembered', async () => {
      const signInScreen = await openSignIn(page);
      // Hold the profile back so that the loading route can be seen.
      let releaseProfile: () => void = () => {};
      // The executor runs at once, so releaseProfile is the real resolver before a request can
      // arrive.
      const profileHeld = new Promise<void>((resolve) => {
        releaseProfile = resolve;
      });
      // Set up before sign-in, or the profile could load too soon to see the loading route. Once
      // the promise is resolved, later profile requests, such as those after the reload, go
      // straight through.
      await page.route('**/api/v2/practitioners/*/profile', async (route) => {
        await profileHeld;
        await route.continue();
      });
      await signInScreen.signIn(DEMO.email, DEMO.password, { rememberMe: true });
      await page.getByTestId(ShellIds.loading).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      releaseProfile();

      const shell = new ShellScreen(page);
      await shell.waitUntilShown();
      for (const name of TAB_NAMES) assert.ok(await shell.tab(name).isVisible(), `the "${name}" tab shows`);
      assert.equal((await shell.headerTitle.innerText()).trim(), 'Find Work');
      assert.ok(await shownOnly(page, ShellIds.bell).isVisible());
      await shell.tabPage('Find Work').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      // Starts and ends on 'Find Work', so that tab is also tested as a return. 'Menu' is left out
      // because it opens the drawer, tested below.
      for (const name of ['Checklist', 'My Work', 'Timesheets', 'Find Work']) {
        await shell.tab(name).click();
        await shell.tabPage(name).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
        assert.equal((await shell.headerTitle.innerText()).trim(), name);
      }

      await shell.tab('Menu').click();
      await shell.logout.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // A visible logout entry doesn't show that the slide has ended, so the drawer's position is
      // awaited as well.
      await waitForDrawer(page, 'open');
      // A press beside the drawer closes it; its content stays mounted, slid off the screen.
      await page.mouse.click(380, 400);
      await waitForDrawer(page, 'closed');

      await page.reload();
      // Nobody signs in again here: the shell has to come back from the remembered sign-in alone.
      await shell.waitUntilShown();
      assert.equal((await shell.headerTitle.innerText()).trim(), 'Find Work');
    });
  });

  test('signing out returns to "SignIn", and a reload stays signed out', async () => {
    const shell = await signIn({ rememberMe: true });
    await onFailure(shell.page, 'shell-sign-out', async () => {
      await shell.signOut();
      const signInScreen = new SignInScreen(shell.page);
      await signInScreen.login.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // The sign-in was a remembered one, so this reload shows that signing out also ended the
      // remembering.
      await shell.page.reload();
      await signInScreen.login.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await shell.tabBar.count(), 0);
    });
  });

  test('without "Remember me" a reload returns to "SignIn"', async () => {
    const shell = await signIn({ rememberMe: false });
    await onFailure(shell.page, 'shell-forgotten', async () => {
      await shell.page.reload();
      const signInScreen = new SignInScreen(shell.page);
      await signInScreen.login.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal(await shell.tabBar.count(), 0);
    });
  });

  test('a shift link that arrives while signed out opens after sign-in; signed in, a link opens at once', async () => {
    const signInScreen = await openSignIn();
    await onFailure(signInScreen.page, 'shell-deferred-link', async () => {
      const bridge = new TestBridge(signInScreen.page);
      assert.ok(await bridge.isInstalled(), 'the browser-test build carries the bridge');
      const jobId = seededShiftId(6, 3);
      // Supplies the hospital name to look for once the link has opened its shift.
      const shift = await demoShift(jobId);
      // Delivered while the form is still up, so the app has to hold the link until the sign-in
      // below is done.
      await bridge.deliverLink({ '+clicked_branch_link': true, $deeplink_path: 'shiftDetails', jobId });

      await signInScreen.signIn(DEMO.email, DEMO.password, { rememberMe: false });
      const shell = new ShellScreen(signInScreen.page);
      await shownText(signInScreen.page, shift.hospitalName).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      // Signed in, a link opens at once: the tab's page comes back from under the shift.
      await bridge.deliverLink({ '+clicked_branch_link': true, $deeplink_path: 'timesheets' });
      await shell.tabPage('Timesheets').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.equal((await shell.headerTitle.innerText()).trim(), 'Timesheets');
    });
  });

  test('a pressed notification opens the page its type names', async () => {
    const shell = await signIn({ rememberMe: false });
    await onFailure(shell.page, 'shell-pressed-notification', async () => {
      const bridge = new TestBridge(shell.page);

      // This payload names its shift and a jobType and has no type; the two below carry only a
      // type. Each is pressed while the page opened before it is still up.
      await bridge.pressNotification({ jobID: await invitedShiftId(), jobType: 'INVITED' });
      await shownText(shell.page, /Invited Shift/).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownText(shell.page, 'Accept Invitation').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      await shownText(shell.page, 'Decline').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      await bridge.pressNotification({ type: 'p-PracRejectedCompliancePC' });
      await new RewardsScreen(shell.page).waitUntilShown();

      await bridge.pressNotification({ type: 'p-PracBookedSP' });
      await shownOnly(shell.page, 'NotificationsPage').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // Reads the title by the appHeaderTitle id, not through shell.headerTitle as the tab pages
      // do.
      assert.equal((await shownOnly(shell.page, ShellIds.appHeaderTitle).innerText()).trim(), 'Notifications');
    });
  });
});
