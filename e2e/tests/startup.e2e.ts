/*
 * Drives the exported web app in a browser and checks which JavaScript files arrive when, from the
 * sign-in screen to the signed-in shell and its pages. File paths come from the page's resource
 * timing or its request events, and what a file contains comes from the module names in its source
 * map. Other tests hold back or abort chosen files, then check what the user sees meanwhile and
 * after recovery. Routes and init scripts affect later requests and navigations, so they are
 * installed before the load they are meant to change.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, screenshotOnFailure } from '../support/browser';
import { KitPage, PasswordResetScreen, ShellIds, ShellScreen, shownOnly, SignInScreen } from '../support/pages';

const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 30_000;
/**
 * Must match the app's wording. One test asserts that this text is absent, and after a rewording
 * that check would pass without proving anything.
 */
const LOAD_FAILED = 'This page could not be loaded.';
const UNREACHABLE = 'The server could not be reached. Please try again later.';
// The HTTP client: the first request fetches it, in the file named after its module.
const HTTP_CLIENT = '/node_modules/axios/';
/**
 * The pattern stays within the last path segment and ends at .js: /a/sharedAxios-1f.js matches,
 * while /a/sharedAxios-1f.js.map does not.
 */
const HTTP_CLIENT_FILE = /\/sharedAxios-[^/]*\.js$/;
// The modules that on-demand pages share: fetched with the first page that needs them.
const SHARED_FILE = /\/__common-[^/]*\.js$/;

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

// The navigator and the signed-in session: fetched beside the first screen, which does not wait for them.
const SHELL_FILE = /\/ApplicationShell-[^/]*\.js$/;
// What index.html's own files may not carry either: the navigation library and the toast host
// (with the animation code both draw with) come with the shell.
const NOT_IN_ENTRY = ['/node_modules/@react-navigation/', '/node_modules/react-native-toast-message/', ...LATER_ONLY];

/** The JavaScript files fetched so far, by path, as the page's own timing records them. */
async function fetchedScripts(page: Page): Promise<string[]> {
  // The callback runs inside the page. Resource timing belongs to the current document, so a
  // reload or navigation starts the list afresh; taking the pathname alone makes the results
  // comparable with those of entryScripts.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
}

/** The source modules of a served script, read from its source map. */
async function modulesOf(origin: string, script: string): Promise<string[]> {
  // Fetched from Node rather than the page, so reading maps adds nothing to the page's own timing.
  // A script /a/b.js is looked up as /a/b.js.map, and a missing map fails the test instead of
  // counting as a file without modules.
  const reply = await fetch(new URL(`${script}.map`, origin));
  assert.ok(reply.ok, `the export carries a source map for ${script}`);
  return ((await reply.json()) as { sources: string[] }).sources;
}

/** The JavaScript files that index.html itself loads, by path. */
async function entryScripts(origin: string): Promise<string[]> {
  const html = await (await fetch(new URL('/', origin))).text();
  // Expects double-quoted src values ending in .js. Resolving them against the origin turns
  // relative and absolute forms alike into a path: a.js and /a.js both become /a.js.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => new URL(match[1], origin).pathname);
}

/** The JavaScript files the page has fetched so far, by path. */
function recordScripts(page: Page): Set<string> {
  // The set is returned at once and keeps growing with later requests; requests made before the
  // call are not in it. Copy it where a fixed moment is needed.
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(pathname);
  });
  return scripts;
}

/**
 * Collects uncaught exceptions of the page, not console messages. The array is live and its
 * listener outlasts reloads, so tests attach it early and compare it with [] at the end.
 */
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
    // Guards the check below: without a known module in the maps, an empty list of matches could
    // simply mean that the module paths are written differently.
    assert.ok(modules.some((source) => source.includes('/src/core/signin/SignInPage')), 'the maps name the sign-in page');
    assert.deepEqual(
      LATER_ONLY.filter((part) => modules.some((source) => source.includes(part))),
      [],
      'libraries of later pages came with the first screen',
    );
  });

  test('the files that index.html loads carry no HTTP client: it comes in a file of its own', async () => {
    const page = await openApp('/');
    await new SignInScreen(page).waitUntilReady();
    const origin = new URL(page.url()).origin;
    const entry = await entryScripts(origin);
    assert.ok(entry.length > 0, 'index.html loads scripts');
    const entryModules = (await Promise.all(entry.map((script) => modulesOf(origin, script)))).flat();
    assert.ok(entryModules.some((source) => source.includes('/src/core/signin/SignInPage')), 'the entry carries the sign-in page');
    assert.deepEqual(entryModules.filter((source) => source.includes(HTTP_CLIENT)), []);
    assert.deepEqual(
      NOT_IN_ENTRY.filter((part) => entryModules.some((source) => source.includes(part))),
      [],
      'the entry carries what the shell brings',
    );

    // Signing in makes the app send a request, which is what brings the HTTP client; its file is
    // therefore counted after this step.
    await signInFromColdStart(page);
    const clientFiles = (await fetchedScripts(page)).filter((script) => HTTP_CLIENT_FILE.test(script));
    assert.equal(clientFiles.length, 1, 'the HTTP client came in its own file');
    assert.ok((await modulesOf(origin, clientFiles[0])).some((source) => source.includes(HTTP_CLIENT)));
  });

  test('the modules shared by later pages are not in the files of index.html: they come with the shell', async () => {
    const page = await openApp('/');
    const errors = recordErrors(page);
    await screenshotOnFailure(page, 'startup-shared-file', async () => {
      await new SignInScreen(page).waitUntilReady();
      const origin = new URL(page.url()).origin;
      assert.deepEqual((await entryScripts(origin)).filter((script) => SHARED_FILE.test(script)), []);
      const fetched = await fetchedScripts(page);
      assert.equal(fetched.filter((script) => SHELL_FILE.test(script)).length, 1, 'the shell came beside the first screen');
      assert.equal(fetched.filter((script) => SHARED_FILE.test(script)).length, 1, 'the shared modules came once, with it');

      await signInFromColdStart(page);
      assert.equal((await fetchedScripts(page)).filter((script) => SHARED_FILE.test(script)).length, 1);
      assert.deepEqual(errors, []);
    });
  });

  test('while the HTTP client\'s file fails to arrive, sign-in says the server was not reached; then it signs in', async () => {
    const page = await openApp('/');
    const errors = recordErrors(page);
    let blocked = 0;
    // Read by the route handler on each matching request, so flipping it later lets the file
    // through without removing the route.
    let blocking = true;
    await page.route(HTTP_CLIENT_FILE, (route) => {
      if (!blocking) return route.continue();
      blocked += 1;
      return route.abort('connectionfailed');
    });
    // Again with the route in place, so that the first request of the start meets it too.
    await page.reload();
    await screenshotOnFailure(page, 'startup-client-failed', async () => {
      const signIn = new SignInScreen(page);
      await signIn.waitUntilReady();
      await signIn.signIn(DEMO.email, DEMO.password, { rememberMe: false });
      await page.getByText(UNREACHABLE).first().waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      assert.ok(blocked > 0);

      // The form is not filled in again: the second press depends on the typed values surviving
      // the failure and on the client's file being asked for anew.
      blocking = false;
      await signIn.login.click();
      await signIn.waitUntilSignedIn();
      // The app has to handle the aborted file itself, so even this test expects no uncaught
      // exception.
      assert.deepEqual(errors, []);
    });
  });

  test('from a cold start, each tab and a pushed page load their own files after sign-in', async () => {
    const page = await openApp('/');
    const scripts = recordScripts(page);
    const errors = recordErrors(page);
    await screenshotOnFailure(page, 'startup-pages', async () => {
      await new SignInScreen(page).waitUntilReady();
      // A copy, because scripts keeps filling up: compared with itself, the live set would never
      // show a new file.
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

    // Replaced in the callback once the page exists. Should the callback not run, the set stays
    // empty and the last assertion fails.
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

  test('the sign-in screen is drawn while the shell\'s file is held back, and a press meanwhile is followed once it is in', async () => {
    // Starts at /kit to have a page and its origin at hand: the hold on the shell's file has to be
    // in place before the sign-in screen is loaded below.
    const page = await openApp('/kit');
    const errors = recordErrors(page);
    // The Promise executor runs at once, so release is the real resolver before a request can be
    // held; the empty function just gives the variable a first value.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route(SHELL_FILE, async (route) => {
      held += 1;
      await released;
      await route.continue();
    });
    // Only until the document arrives: the page's load event waits for the held file.
    await page.goto(new URL('/', page.url()).toString(), { waitUntil: 'commit' });
    await screenshotOnFailure(page, 'startup-shell-held', async () => {
      const signIn = new SignInScreen(page);
      await signIn.waitUntilReady();
      assert.equal(held, 1, 'the shell\'s file was asked for and is still held');
      assert.equal(await page.getByTestId('TabBar').count(), 0);

      await signIn.email.fill(DEMO.email);
      await signIn.passwordReset.click();
      // Released after the press, not before: otherwise the shell might already be in, and the
      // press would not have had to wait for it.
      release();
      const reset = new PasswordResetScreen(page);
      await reset.waitUntilShown();
      await page.getByTestId('PasswordReset.BackToLogin').click();
      await signIn.login.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      // The email typed before the shell arrived must outlive both the shell's arrival and the
      // trip to the reset screen.
      assert.equal(await signIn.email.inputValue(), DEMO.email, 'what was typed is still there');
      assert.deepEqual(errors, []);
    });
  });

  test('the first thing the application draws is the sign-in form, with no empty frame before it', async () => {
    const page = await openApp('/kit');
    // Notes what the application root holds each time its content changes.
    await page.addInitScript(() => {
      const drawn: { elements: number; form: boolean }[] = [];
      (window as unknown as { __drawn: typeof drawn }).__drawn = drawn;
      // Observes document because the root element does not exist yet when an init script runs.
      // Changes are delivered in batches, so an entry describes the state after a batch, not after
      // a single insertion.
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root) return;
        drawn.push({ elements: root.querySelectorAll('*').length, form: root.querySelector('[data-testid="SignIn.LoginButton"]') !== null });
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(new URL('/', page.url()).toString(), { waitUntil: 'commit' });
    await new SignInScreen(page).waitUntilReady();
    const drawn = await page.evaluate(() => (window as unknown as { __drawn: { elements: number; form: boolean }[] }).__drawn);
    // Entries for a still empty root are skipped. Counts of 0, then 14 with the form, pass; 0,
    // then 1 without the form, then 14 fail, because the entry with 1 is the first content.
    const first = drawn.find((entry) => entry.elements > 0);
    assert.equal(first?.form, true, 'the first content drawn carries the sign-in form');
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
      // Noted before the abort, so for /a.js the first request fails and the next one, such as the
      // retry's, is continued.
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
