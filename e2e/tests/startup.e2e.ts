import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { KitPage, ShellIds, ShellScreen, shownOnly, SignInScreen } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;
const LOAD_FAILED = 'This page could not be loaded.';

// Libraries that only later pages use: none of them may come with the sign-in screen.
const LATER_ONLY = [
  '/node_modules/react-native-reanimated/',
  '/node_modules/react-native-gesture-handler/',
  '/node_modules/@react-navigation/drawer/',
  '/node_modules/@react-navigation/bottom-tabs/',
  '/node_modules/react-native-qrcode-svg/',
  '/node_modules/@react-native-picker/picker/',
  '/node_modules/react-native-modal-datetime-picker/',
  '/node_modules/@react-native-community/datetimepicker/',
  '/node_modules/react-native-webview/',
  '/src/ui/kitPage/',
  '/src/features/menu/headers/TabScreenHeader',
];

/** The JavaScript files fetched so far, by path, as the page's own timing records them. */
async function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
}

/** The source modules of a served script, read from its source map. */
async function modulesOf(origin: string, script: string): Promise<string[]> {
  const reply = await fetch(new URL(`${script}.map`, origin));
  assert.ok(reply.ok, `the export carries a source map for ${script}`);
  return ((await reply.json()) as { sources: string[] }).sources;
}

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
  test('the sign-in screen carries none of the libraries that only later pages use', async () => {
    const page = await openApp('/');
    await new SignInScreen(page).waitUntilReady();
    const origin = new URL(page.url()).origin;
    const modules = (await Promise.all((await fetchedScripts(page)).map((script) => modulesOf(origin, script)))).flat();
    assert.ok(modules.some((source) => source.includes('/src/core/signin/SignInPage')), 'the maps name the sign-in page');
    assert.deepEqual(
      LATER_ONLY.filter((part) => modules.some((source) => source.includes(part))),
      [],
      'libraries of later pages came with the first screen',
    );
  });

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
        await shell.tabPage(name).waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      }
      await shownOnly(page, ShellIds.bell).click();
      await shownOnly(page, 'NotificationsPage').waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });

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
    const firstScreen = new Set(await fetchedScripts(page));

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
      await page.getByRole('button', { name: 'Try again', exact: true }).first().click();
      await new ShellScreen(page).waitUntilShown();
    });
  });
});
