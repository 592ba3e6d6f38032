// Start-up figures of the web build beside a blank Expo application of the same SDK, in one run:
// both are exported, served and opened cold in the same headless Chromium, alternating, and the
// script prints each one's median time to its first screen, the JavaScript loaded before that
// screen (gzip), the total JavaScript of each build, the ratios, and the largest modules of the
// application's first-screen bundle (from the export's source maps), and how fast the sign-in press
// answers: from the press to the busy button and to the signed-in tab bar. Prints figures only.
//   npm run bench:startup                      (7 runs of each)
//   BENCH_RUNS=11 npm run bench:startup
//   BENCH_SKIP_BUILD=1 npm run bench:startup   (reuses the last exports)
//   npm run bench:bundle                       (export and bundle report only, no browser)
// The blank application is made once from the SDK's blank template into the OS temp folder.
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser.ts';
import { SignInScreen } from '../e2e/support/pages.ts';
import { ensurePortUsable, exportWeb, portSetting, PROJECT_ROOT, run, startStandIn, stopChild, waitUntilAnswering } from './processes.mjs';
import { bytesBySourceOfFile, packageOf } from './sourceMapSizes.mjs';

const PORT = portSetting('BENCH_PORT', 4120);
const BLANK_PORT = PORT + 1;
const ORIGIN = `http://localhost:${PORT}`;
const BLANK_ORIGIN = `http://localhost:${BLANK_PORT}`;
const OUTPUT_DIR = 'dist-bench';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const SHOWN_WITHIN_MS = 30_000;
const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const TEMPLATE = 'expo-template-blank-typescript@56';
const BLANK_DIR = path.join(os.tmpdir(), 'quivel-bench-blank-sdk56');
const BLANK_DIST = path.join(BLANK_DIR, 'dist');
// The blank template has no web dependencies; it gets the versions this application uses.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1' };

const APPLICATION = {
  name: 'Quivel',
  origin: ORIGIN,
  dist: path.join(PROJECT_ROOT, OUTPUT_DIR),
  firstScreen: { selector: '[data-testid="SignIn.LoginButton"]' },
};
const BLANK = {
  name: 'blank app',
  origin: BLANK_ORIGIN,
  dist: BLANK_DIST,
  firstScreen: { text: 'Open up App.tsx' },
};

function javascriptFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function sizeOf(files) {
  return files.reduce(
    (sum, file) => ({ files: sum.files + 1, raw: sum.raw + statSync(file).size, gzip: sum.gzip + gzipSize(file) }),
    { files: 0, raw: 0, gzip: 0 },
  );
}

/** Makes the blank application from the registry's template once, then exports it. */
async function buildBlankApp() {
  if (!existsSync(path.join(BLANK_DIR, '.installed'))) {
    console.log(`Making the blank application from ${TEMPLATE} in ${BLANK_DIR} ...`);
    rmSync(BLANK_DIR, { recursive: true, force: true });
    mkdirSync(BLANK_DIR, { recursive: true });
    await run('npm', ['pack', TEMPLATE, '--pack-destination', BLANK_DIR, '--silent'], { cwd: BLANK_DIR });
    const archive = readdirSync(BLANK_DIR).find((name) => name.endsWith('.tgz'));
    if (!archive) throw new Error(`npm pack ${TEMPLATE} left no archive`);
    await run('tar', ['-xzf', archive, '--strip-components=1'], { cwd: BLANK_DIR });
    rmSync(path.join(BLANK_DIR, archive));
    if (existsSync(path.join(BLANK_DIR, 'gitignore'))) renameSync(path.join(BLANK_DIR, 'gitignore'), path.join(BLANK_DIR, '.gitignore'));
    const ours = JSON.parse(readFileSync(path.join(PROJECT_ROOT, 'package.json'), 'utf8')).dependencies;
    const { dependencies: template } = JSON.parse(readFileSync(path.join(BLANK_DIR, 'package.json'), 'utf8'));
    // react-dom must match the template's React exactly.
    const version = (name) => (name === 'react-dom' ? template.react : ours[name]);
    const webPackages = WEB_PACKAGES.map((name) => `${name}@${version(name)}`);
    await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error', ...webPackages], { cwd: BLANK_DIR });
    writeFileSync(path.join(BLANK_DIR, '.installed'), `${TEMPLATE}\n`);
  }
  console.log(`Exporting the blank application into ${BLANK_DIST}/ ...`);
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--source-maps'], {
    cwd: BLANK_DIR,
    env: EXPORT_ENV,
    label: 'expo export (blank application)',
  });
}

const CONTENT_TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.ico': 'image/x-icon', '.ttf': 'font/ttf', '.png': 'image/png' };

/** A static server for an export, answering unknown paths with index.html like the stand-in does. */
function serveStatic(dir, port) {
  const server = createServer((request, reply) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    reply.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(reply);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Opens `app` cold in a fresh profile: the milliseconds from the start of navigation until its first
 * screen is in the page, and the JavaScript files fetched by then.
 */
function phoneContext(browser) {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'en-AU',
    timezoneId: 'Australia/Sydney',
  });
}

async function coldStart(browser, app) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(app.origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      ({ selector, text }) => {
        const shown = selector ? document.querySelector(selector) : document.body?.innerText.includes(text);
        if (!shown) return false;
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
        return { ms: performance.now(), scripts };
      },
      app.firstScreen,
      { polling: 'raf', timeout: SHOWN_WITHIN_MS },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * Opens the application cold, waits until the launch animation has uncovered the form, types the
 * demo credentials and presses "Login": the milliseconds from the press (its pointer going down)
 * until the button shows that it is busy, and until the signed-in tab bar is in the page.
 */
async function signInPress(browser) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(ORIGIN);
    const screen = new SignInScreen(page);
    await screen.waitUntilReady();
    await screen.email.fill(DEMO.email);
    await screen.password.fill(DEMO.password);
    const answered = page.evaluate(
      () =>
        new Promise((resolve) => {
          let pressedAt = null;
          let busyAt = null;
          document.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
          const watch = () => {
            const now = performance.now();
            if (pressedAt !== null) {
              const button = document.querySelector('[data-testid="SignIn.LoginButton"]');
              if (busyAt === null && (!button || button.querySelector('[role="progressbar"]'))) busyAt = now;
              if (document.querySelector('[data-testid="TabBar"]')) {
                resolve({ busy: (busyAt ?? now) - pressedAt, signedIn: now - pressedAt });
                return;
              }
            }
            requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    );
    await screen.login.click();
    const timeout = new Promise((_resolve, reject) => {
      setTimeout(() => reject(new Error(`no signed-in tab bar within ${SHOWN_WITHIN_MS / 1000} s of the sign-in press`)), SHOWN_WITHIN_MS).unref();
    });
    return await Promise.race([answered, timeout]);
  } finally {
    await context.close();
  }
}

function firstScreenFiles(app, scripts) {
  const files = [...new Set(scripts)].map((pathname) => path.join(app.dist, pathname));
  const missing = files.filter((file) => !existsSync(file));
  if (missing.length) throw new Error(`${app.name} loaded scripts that are not in its export: ${missing.join(', ')}`);
  return files;
}

function printBundleReport(files, top = 25) {
  const modules = new Map();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    for (const [source, bytes] of bytesBySourceOfFile(file)) modules.set(source, (modules.get(source) ?? 0) + bytes);
  }
  const packages = new Map();
  for (const [source, bytes] of modules) packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + bytes);
  const total = [...modules.values()].reduce((sum, bytes) => sum + bytes, 0);
  const rows = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, bytes]) => `  ${kib(bytes).padStart(10)}  ${((bytes / total) * 100).toFixed(1).padStart(5)}%  ${name}`)
      .join('\n');
  console.log(`\nFirst-screen bundle of Quivel (minified, by source map): ${kib(total)} in ${modules.size} modules`);
  console.log(`Largest packages:\n${rows(packages, 15)}`);
  console.log(`Largest modules:\n${rows(modules, top)}`);
}

/** Without a browser: every JavaScript file of the export that index.html loads. */
function entryFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(dist, match[1]));
}

async function bundleOnly() {
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb({ outputDir: OUTPUT_DIR, origin: ORIGIN, extraArgs: ['--source-maps'] });
  const total = sizeOf(javascriptFiles(APPLICATION.dist));
  const entry = entryFiles(APPLICATION.dist);
  const first = sizeOf(entry);
  console.log(`\nQuivel JavaScript: ${total.files} file(s), ${kib(total.raw)} raw, ${kib(total.gzip)} gzip`);
  console.log(`Entry bundle (loaded by index.html): ${kib(first.raw)} raw, ${kib(first.gzip)} gzip`);
  printBundleReport(entry);
}

async function ensurePortsUsable() {
  await ensurePortUsable(PORT, 'BENCH_PORT');
  // The blank application is served on the port after it.
  await ensurePortUsable(BLANK_PORT, 'BENCH_PORT');
}

async function benchmark() {
  await ensurePortsUsable();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    await buildBlankApp();
    await exportWeb({ outputDir: OUTPUT_DIR, origin: ORIGIN, extraArgs: ['--source-maps'] });
  }

  const readiness = `${ORIGIN}/api/v2/utils/minMobileVer`;
  // Once more: something may have taken a port during the build.
  await ensurePortsUsable();
  const server = startStandIn({ port: PORT, staticDir: OUTPUT_DIR, env: { TZ: 'Australia/Sydney' }, stdio: 'ignore' });
  const blankServer = await serveStatic(BLANK_DIST, BLANK_PORT);
  let browser;
  try {
    await waitUntilAnswering(readiness, server);
    browser = await launchChromium();
    const apps = [BLANK, APPLICATION];
    // One unmeasured start of each warms the servers' file caches.
    for (const app of apps) await coldStart(browser, app);
    const results = new Map(apps.map((app) => [app, { times: [], scripts: [] }]));
    for (let round = 1; round <= RUNS; round += 1) {
      const order = round % 2 === 1 ? apps : [...apps].reverse();
      const line = [];
      for (const app of order) {
        const { ms, scripts } = await coldStart(browser, app);
        results.get(app).times.push(ms);
        results.get(app).scripts.push(...scripts);
        line.push(`${app.name} ${ms.toFixed(0)} ms`);
      }
      console.log(`run ${round}: ${line.join(', ')}`);
    }

    const presses = [];
    for (let round = 1; round <= RUNS; round += 1) {
      const press = await signInPress(browser);
      presses.push(press);
      console.log(`sign-in press ${round}: busy after ${press.busy.toFixed(0)} ms, signed in after ${press.signedIn.toFixed(0)} ms`);
    }

    const figures = new Map();
    for (const app of apps) {
      const { times, scripts } = results.get(app);
      const files = firstScreenFiles(app, scripts);
      figures.set(app, {
        median: median(times),
        fastest: Math.min(...times),
        slowest: Math.max(...times),
        files,
        first: sizeOf(files),
        total: sizeOf(javascriptFiles(app.dist)),
      });
    }
    const ours = figures.get(APPLICATION);
    const blank = figures.get(BLANK);
    console.log(`\nOver ${RUNS} cold start(s) of each, alternating, in one Chromium:`);
    for (const app of apps) {
      const f = figures.get(app);
      console.log(
        `  ${app.name.padEnd(10)} first screen: median ${f.median.toFixed(0)} ms (${f.fastest.toFixed(0)}-${f.slowest.toFixed(0)} ms); ` +
          `JavaScript before it: ${f.first.files} file(s), ${kib(f.first.gzip)} gzip (${kib(f.first.raw)} raw); ` +
          `build total: ${f.total.files} file(s), ${kib(f.total.gzip)} gzip (${kib(f.total.raw)} raw)`,
      );
    }
    console.log(`  ratio time to first screen: ${(ours.median / blank.median).toFixed(2)}x (budget 2x, goal 1.5x)`);
    console.log(`  ratio JavaScript before the first screen (gzip): ${(ours.first.gzip / blank.first.gzip).toFixed(2)}x (budget 3x)`);
    console.log(`  ratio total JavaScript (gzip): ${(ours.total.gzip / blank.total.gzip).toFixed(2)}x`);
    console.log(
      `  sign-in press (${RUNS} cold starts): button busy after a median ${median(presses.map((p) => p.busy)).toFixed(0)} ms, ` +
        `signed-in tab bar after a median ${median(presses.map((p) => p.signedIn)).toFixed(0)} ms`,
    );
    printBundleReport(ours.files);
  } finally {
    await browser?.close();
    await new Promise((resolve) => blankServer.close(resolve));
    await stopChild(server);
  }
}

(process.argv.includes('--bundle') ? bundleOnly() : benchmark()).catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
