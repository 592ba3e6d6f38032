import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { KitPage, ShellIds, ShellScreen, shownOnly, SignInScreen } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;
const LOAD_FAILED = 'This page could not be loaded.';

/** The JavaScript files the page has fetched so far, by path. */
function recordScripts(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  return scripts;
}

function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function signInFromColdStart(page: Page): Promise<ShellScreen> {
  const signIn = new SignInScreen(page);
  await signIn.waitUntilReady();
  await signIn.signIn(DEMO.email, DEMO.password, { rememberMe: false });
  const shell = new ShellScreen(page);
  await shell.waitUntilShown();
  return shell;
}

beforeEach(resetServer);
after(closeBrowser);

describe('pages loaded on demand', () => {
  test('from a cold start, each tab and a pushed page load their own files after sign-in', async () => {
    const page = await openApp('/');
    const scripts = recordScripts(page);
    const errors = recordErrors(page);
    await screenshotOnFailure(page, 'startup-pages', async () => {
      await new SignInScreen(page).waitUntilReady();
      const beforeSignIn = new Set(scripts);
      const shell = await signInFromColdStart(page);
      assert.ok(
        [...scripts].some((script) => !beforeSignIn.has(script)),
        'the signed-in shell comes in files of its own, fetched after the sign-in screen',
      );

      for (const name of ['Find Work', 'Checklist', 'My Work', 'Timesheets']) {
        await shell.tab(name).click();
        await shell.placeholder(name).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      }
      await shownOnly(page, ShellIds.bell).click();
      await shell.placeholder('Notifications').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

      assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  test('the gallery opens from a cold start, and its files are not fetched by the sign-in screen', async () => {
    const signInPage = await openApp('/');
    const signInScripts = recordScripts(signInPage);
    await new SignInScreen(signInPage).waitUntilReady();

    let galleryScripts = new Set<string>();
    const { page } = await KitPage.open('startup-gallery', (opened) => {
      galleryScripts = recordScripts(opened);
    });
    await screenshotOnFailure(page, 'startup-gallery', async () => {
      for (const section of ['Theme', 'Typography', 'Button', 'Input']) {
        await page.getByTestId(`KitPage.${section}Section`).waitFor({ state: 'attached', timeout: SHOWN_WITHIN_MS });
      }
      const galleryOnly = [...galleryScripts].filter((script) => !signInScripts.has(script));
      assert.ok(galleryOnly.length > 0, 'the gallery comes in files the sign-in screen does not fetch');
    });
  });

  test('a page whose file fails to arrive shows the error view, and its retry loads it', async () => {
    const page = await openApp('/');
    const signIn = new SignInScreen(page);
    await signIn.waitUntilReady();
    const firstScreen = new Set(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      ),
    );

    // Every file fetched after the sign-in screen fails once.
    const failedOnce = new Set<string>();
    await page.route('**/*.js', async (route) => {
      const { pathname } = new URL(route.request().url());
      if (firstScreen.has(pathname) || failedOnce.has(pathname)) return route.continue();
      failedOnce.add(pathname);
      return route.abort('connectionfailed');
    });
    await screenshotOnFailure(page, 'startup-load-failed', async () => {
      await signIn.signIn(DEMO.email, DEMO.password, { rememberMe: false });
      await page.getByText(LOAD_FAILED).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.ok(failedOnce.size > 0);
      await page.getByTestId('@Quivel_ErrorLoading_Button').first().click();
      await new ShellScreen(page).waitUntilShown();
    });
  });
});
