// Helpers shared by `npm start` and the browser tests: export the web build, run the stand-in server.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command to its end; rejects unless it exits with 0. */
export async function run(command, args, { env = {}, label = command, cwd = PROJECT_ROOT } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  const [code, signal] = await once(child, 'exit');
  if (code !== 0) throw new Error(`${label} failed (${signal ?? `exit code ${code}`})`);
}

// The web site's pages that the app opens, served by the stand-in at "/site" (dev-server/webPages.ts),
// so that the in-app browser of a build made for the stand-in shows a page rather than no connection.
export function standInSite(origin) {
  const site = `${origin}/site`;
  return {
    EXPO_PUBLIC_QUIVEL_URL: site,
    EXPO_PUBLIC_TOLVO_FAQ_URL: `${site}/tolvo-faq`,
    EXPO_PUBLIC_INTERVIEW_BOOKING_URL: `${site}/book-interview`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${site}/privacy-policy`,
    EXPO_PUBLIC_TERMS_URL: `${site}/terms-and-conditions`,
    EXPO_PUBLIC_TROUBLESHOOTING_URL: `${site}/troubleshooting`,
    EXPO_PUBLIC_TALENT_HANDBOOK_URL: `${site}/talent-handbook`,
    EXPO_PUBLIC_FEEDBACK_REVIEWS_URL: `${site}/reviews`,
    EXPO_PUBLIC_USER_GUIDE_URL: `${site}/nurses`,
  };
}

/** Exports the web build into `outputDir`, talking to the server at `origin`. */
export async function exportWeb({ outputDir, origin, env = {}, extraArgs = [] }) {
  console.log(`Exporting the web build for ${origin} into ${outputDir}/ ...`);
  // --clear: the origin is inlined into the bundle, and a cached transform would keep the last one.
  // Metro keeps its transform cache in the temp folder; two exports at once (two checkouts, or the
  // browser tests beside the benchmark) would share it and take each other's inlined settings.
  const tempDir = path.join(os.tmpdir(), `quivel-export-${createHash('sha1').update(path.resolve(PROJECT_ROOT, outputDir)).digest('hex').slice(0, 12)}`);
  mkdirSync(tempDir, { recursive: true });
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear', ...extraArgs], {
    env: {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_WEB_APP_ORIGIN: origin,
      ...standInSite(origin),
      TMPDIR: tempDir,
      // Expo's tree shaking drops the exports nothing imports (about a fifteenth of the first
      // screen's JavaScript). It is marked experimental: WEB_TREE_SHAKING=0 builds without it.
      ...(process.env.WEB_TREE_SHAKING === '0' ? {} : { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }),
      ...env,
    },
    label: 'expo export',
  });
  deferSharedChunk(path.resolve(PROJECT_ROOT, outputDir));
}

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const MODULE_START = /__d\(/g;
// A module ends with its id and its dependencies: a list of ids, or, when it also loads modules on
// demand, an object of ids with their files under "paths".
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*"paths":\{[^{}]*\}\})\)/g;

function dependencyIds(list) {
  if (list.startsWith('[')) return list.slice(1, -1).split(',').filter(Boolean);
  const { paths, ...ids } = JSON.parse(list);
  return [...Object.values(ids).map(String), ...Object.keys(paths)];
}

/** The module ids a bundle file defines and those its modules require; `complete` when every module was read. */
function modulesOfBundle(code) {
  const ends = [...code.matchAll(MODULE_END)];
  return {
    defined: new Set(ends.map((end) => end[1])),
    required: new Set(ends.flatMap((end) => dependencyIds(end[2]))),
    complete: ends.length === (code.match(MODULE_START) ?? []).length,
  };
}

/**
 * The export loads the file of modules that on-demand pages share with the first screen. It is
 * not needed before a page loads on demand: its tag becomes `<meta name="quivel-shared-chunk">`,
 * from which the application fetches it with the first on-demand file that needs it
 * (src/core/startup/sharedChunk.web.ts). `standalone` names the on-demand files that require
 * none of its modules; a file that cannot be read whole counts as needing it.
 */
function deferSharedChunkInHtml(html, standalone = []) {
  return html.replace(SHARED_CHUNK_TAG, (_tag, src) => {
    const list = standalone.length > 0 ? ` data-standalone="${standalone.join(' ')}"` : '';
    return `<meta name="quivel-shared-chunk" content="${src}"${list}>`;
  });
}

function deferSharedChunk(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const sharedSrc = html.match(SHARED_CHUNK_TAG)?.[1];
  if (!sharedSrc) return;
  const scriptsDir = path.join(outputDir, path.dirname(sharedSrc));
  const shared = modulesOfBundle(readFileSync(path.join(outputDir, sharedSrc), 'utf8'));
  const loadedByPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.basename(match[1])));
  const standalone = !shared.complete
    ? []
    : readdirSync(scriptsDir)
        .filter((name) => name.endsWith('.js') && name !== path.basename(sharedSrc) && !loadedByPage.has(name))
        .filter((name) => {
          const chunk = modulesOfBundle(readFileSync(path.join(scriptsDir, name), 'utf8'));
          return chunk.complete && ![...chunk.required].some((id) => shared.defined.has(id));
        });
  writeFileSync(indexFile, deferSharedChunkInHtml(html, standalone));
}

/**
 * Starts dev-server/main.ts in its own process. `stdio` is passed to spawn: 'inherit' to show the
 * request log, or a file descriptor to keep it out of the way.
 */
export function startStandIn({ port, staticDir, env = {}, stdio = 'inherit' }) {
  return spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...env, PORT: String(port), STATIC_DIR: staticDir },
    stdio: ['ignore', stdio, stdio],
  });
}

// The ports the Fetch standard blocks: Node's fetch and the browser refuse to reach them.
const FETCH_BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110,
  111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532,
  540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061,
  6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** The port a setting names (PORT, E2E_PORT, BENCH_PORT), or `fallback` when it is not set. */
export function portSetting(name, fallback) {
  // A script's own setting, read when it runs: nothing is inlined here as in the application's bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

/** Why `port` cannot be listened on at `host` now, if it cannot; a machine without the address is no obstacle. */
async function listenError(port, host) {
  const server = net.createServer();
  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
    await new Promise((resolve) => server.close(resolve));
    return undefined;
  } catch (error) {
    return error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT' ? undefined : error;
  }
}

/**
 * Refuses, before any work, a port the tools cannot use: one the Fetch standard blocks, or one
 * something already holds where the stand-in server listens (127.0.0.1 and ::1), whose answers
 * would be taken for the stand-in's. `setting` names the variable that moves it.
 */
export async function ensurePortUsable(port, setting) {
  if (FETCH_BLOCKED_PORTS.has(port)) {
    throw new Error(`port ${port} is one that fetch and the browser refuse to reach (the Fetch standard blocks it); set ${setting} to another port`);
  }
  for (const host of ['127.0.0.1', '::1']) {
    const error = await listenError(port, host);
    if (error?.code === 'EADDRINUSE') throw new Error(`something already uses port ${port}; stop it first, or set ${setting} to another port`);
    if (error) throw new Error(`port ${port} cannot be used (${error.message}); set ${setting} to another port`);
  }
}

/** Asks `url` once: whether it answered 200, and if not, why. */
async function ask(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return reply.ok ? { ok: true } : { ok: false, reason: `it answered ${reply.status}` };
  } catch (error) {
    const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
    return { ok: false, reason: `${error.message}${cause}` };
  }
}

/** Waits until `url` answers 200; fails when `child` exits first or the time runs out, with the last failure seen. */
export async function waitUntilAnswering(url, child, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  let last = 'no request was made';
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the stand-in server stopped before it answered (exit code ${child.exitCode})`);
    }
    const outcome = await ask(url);
    if (outcome.ok) return;
    last = outcome.reason;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the stand-in server did not answer ${url} within ${timeoutMs / 1000} s (last: ${last})`);
}

/** Stops a child this script started: SIGTERM, then SIGKILL if it lingers. */
export async function stopChild(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The browser context of the benchmarks: a phone in Sydney. */
export const PHONE_CONTEXT = {
  isMobile: true,
  hasTouch: true,
  locale: 'en-AU',
  timezoneId: 'Australia/Sydney',
};
