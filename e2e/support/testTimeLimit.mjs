// Loaded by e2e/run.mjs into each browser test file's process: every test gets a time limit of its
// own, so a stuck test fails under its name instead of holding the run. (`node --test`'s
// --test-timeout limits each file as a whole in Node 20.) A test given a `timeout` keeps it.
import { syncBuiltinESMExports } from 'node:module';
import nodeTest from 'node:test';

export const TEST_TIME_LIMIT_MS = 10 * 60_000;

function withTimeLimit(declare) {
  const limited = (name, options, fn) =>
    typeof options === 'function'
      ? declare(name, { timeout: TEST_TIME_LIMIT_MS }, options)
      : declare(name, { timeout: TEST_TIME_LIMIT_MS, ...options }, fn);
  return Object.assign(limited, declare);
}

nodeTest.test = withTimeLimit(nodeTest.test);
nodeTest.it = withTimeLimit(nodeTest.it);
syncBuiltinESMExports();
