import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Where e2e/run.mjs serves the web build and the stand-in API. */
export const APP_ORIGIN = (process.env.E2E_APP_ORIGIN ?? 'http://localhost:4110').replace(/\/+$/, '');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Without the networking switches Chromium keeps calling home, and this network refuses it.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The installed Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

let browser: Promise<Browser> | undefined;

/** A new headless Chromium from this machine, never a downloaded one. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

function launchedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

/** A fresh phone-sized page (own cookies and storage) with the app opened at `appPath`; `viewport` sets another phone's size. */
export async function openApp(appPath = '/', viewport: { width: number; height: number } = PHONE_VIEWPORT): Promise<Page> {
  const context = await (await launchedBrowser()).newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-AU',
    timezoneId: 'Australia/Sydney',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[app error] ${error.message}`));
  await page.goto(new URL(appPath, APP_ORIGIN).toString());
  return page;
}

export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  if (launched) await (await launched).close();
}

/** Gives the stand-in server fresh seed data. */
export async function resetServer(): Promise<void> {
  const reply = await fetch(`${APP_ORIGIN}/__control/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`resetting the stand-in server failed with ${reply.status}`);
}

/** Saves what the page shows to test-results/<name>.png, for looking at a failure. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const dir = path.resolve('test-results');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Runs `run`, keeping a screenshot named `name` when it fails. */
export async function screenshotOnFailure<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await saveScreenshot(page, name);
    throw error;
  }
}
