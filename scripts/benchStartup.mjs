// Start-up figures of the web build: its JavaScript size, and how long a cold start takes to show
// the sign-in screen in headless Chromium. Prints figures only; nothing is asserted.
//   npm run bench:startup            (5 runs)
//   BENCH_RUNS=9 npm run bench:startup
//   BENCH_SKIP_BUILD=1 npm run bench:startup   (reuses the last dist-bench/ export)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser.ts';
import { answers, exportWeb, median, PHONE_CONTEXT, PROJECT_ROOT, startStandIn, stopChild, waitUntilAnswering } from './processes.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4120);
const ORIGIN = `http://localhost:${PORT}`;
const OUTPUT_DIR = 'dist-bench';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const SIGN_IN_SELECTOR = '[data-testid="SignIn.LoginButton"]';
const SHOWN_WITHIN_MS = 30_000;

function javascriptFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function bundleSize() {
  const files = javascriptFiles(path.join(PROJECT_ROOT, OUTPUT_DIR));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Milliseconds from the start of navigation until the sign-in form is in the page, in a fresh profile. */
async function timeToSignIn(browser) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...PHONE_CONTEXT });
  try {
    const page = await context.newPage();
    await page.goto(ORIGIN, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : false),
      SIGN_IN_SELECTOR,
      { polling: 'raf', timeout: SHOWN_WITHIN_MS },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb({ outputDir: OUTPUT_DIR, origin: ORIGIN });

  const size = bundleSize();
  console.log(`\nJavaScript: ${size.files} file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);

  const readiness = `${ORIGIN}/api/v2/utils/minMobileVer`;
  if (await answers(readiness)) throw new Error(`something already answers on port ${PORT}; stop it first`);
  const server = startStandIn({ port: PORT, staticDir: OUTPUT_DIR, env: { TZ: 'Australia/Sydney' }, stdio: 'ignore' });
  let browser;
  try {
    await waitUntilAnswering(readiness, server);
    browser = await launchChromium();
    // One unmeasured start warms the server's file cache.
    await timeToSignIn(browser);
    const times = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const ms = await timeToSignIn(browser);
      times.push(ms);
      console.log(`run ${run}: ${ms.toFixed(0)} ms to the sign-in screen`);
    }
    console.log(
      `\nTime to the sign-in screen over ${RUNS} run(s): median ${median(times).toFixed(0)} ms ` +
        `(fastest ${Math.min(...times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms)`,
    );
  } finally {
    await browser?.close();
    await stopChild(server);
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
