// Browser tests: export the web build, serve it with the stand-in server, run e2e/tests/**/*.e2e.ts.
// E2E_SKIP_BUILD=1 reuses the last dist-e2e/ export; test files named as arguments run alone.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, openSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  ensurePortUsable,
  exportWeb,
  portSetting,
  PROJECT_ROOT,
  startStandIn,
  stopChild,
  waitUntilAnswering,
} from '../scripts/processes.mjs';

// E2E_PORT lets two checkouts run their browser tests side by side.
const PORT = portSetting('E2E_PORT', 4110);
const ORIGIN = `http://localhost:${PORT}`;
const OUTPUT_DIR = 'dist-e2e';
// A short time limit, so the journeys over a server that never answers reach their error views soon.
const E2E_REQUEST_TIMEOUT_MS = 8000;
const TESTS_DIR = path.join('e2e', 'tests');
const RESULTS_DIR = path.join(PROJECT_ROOT, 'test-results');
const SERVER_LOG = path.join(RESULTS_DIR, 'e2e-server.log');

function testFiles(dir) {
  return readdirSync(path.join(PROJECT_ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.e2e.ts'))
    .map((entry) => path.relative(PROJECT_ROOT, path.join(entry.parentPath ?? entry.path, entry.name)))
    .sort();
}

async function main() {
  // Files named on the command line run alone: node e2e/run.mjs e2e/tests/shell.e2e.ts
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : testFiles(TESTS_DIR);
  if (files.length === 0) throw new Error(`no *.e2e.ts files under ${TESTS_DIR}/`);
  await ensurePortUsable(PORT, 'E2E_PORT');

  if (process.env.E2E_SKIP_BUILD !== '1') {
    // Source maps let a test tell which modules the first screen's files carry.
    await exportWeb({ outputDir: OUTPUT_DIR, origin: ORIGIN, env: { EXPO_PUBLIC_KIT_PAGE: '1', EXPO_PUBLIC_E2E_BRIDGE: '1', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) }, extraArgs: ['--source-maps'] });
  }

  const readiness = `${ORIGIN}/api/v2/utils/minMobileVer`;
  // Once more: something may have taken the port during the export.
  await ensurePortUsable(PORT, 'E2E_PORT');

  mkdirSync(RESULTS_DIR, { recursive: true });
  // The browser context and the tests are in Sydney; the stand-in runs as on a machine in UTC and
  // builds its days in the practitioners' zone itself, so the seeded week is the app's week.
  const server = startStandIn({
    port: PORT,
    staticDir: OUTPUT_DIR,
    env: { TZ: 'UTC' },
    stdio: openSync(SERVER_LOG, 'w'),
  });
  const stopOnSignal = () => void stopChild(server).then(() => process.exit(130));
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);

  let code = 1;
  try {
    await waitUntilAnswering(readiness, server);
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--import', './e2e/support/testTimeLimit.mjs', '--test', '--test-concurrency=1', ...files],
      // The tests compute "today" as the application and the stand-in do: in Sydney.
      { cwd: PROJECT_ROOT, env: { ...process.env, TZ: 'Australia/Sydney', E2E_APP_ORIGIN: ORIGIN }, stdio: 'inherit' },
    );
    const [exitCode] = await once(tests, 'exit');
    code = exitCode ?? 1;
  } finally {
    await stopChild(server);
  }
  if (code !== 0) {
    const log = readFileSync(SERVER_LOG, 'utf8').trimEnd().split('\n');
    console.error(`\nLast lines of ${path.relative(PROJECT_ROOT, SERVER_LOG)}:\n${log.slice(-30).join('\n')}`);
  }
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.message}`);
    process.exit(1);
  },
);
