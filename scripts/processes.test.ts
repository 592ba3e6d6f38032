/*
 * Runs the scripts from outside, each in a child node process, and judges them by exit code and
 * printed output. The port cases pass a bad port through the environment and require a refusal
 * before an export starts. The remaining cases import `processes.mjs` into an inline module and
 * check what it prints, with short-lived local servers supplying a free or refusing port.
 */
import { execFile } from 'child_process';
import http from 'http';
import net from 'net';
import path from 'path';
import { pathToFileURL } from 'url';

import { SITE_BASE, SITE_PAGES } from '../dev-server/webPages';

const ROOT = path.resolve(__dirname, '..');
/**
 * A file URL rather than a path, because it is pasted into the `import` statements of the inline
 * modules below.
 */
const PROCESSES = pathToFileURL(path.join(__dirname, 'processes.mjs')).href;

// The scripts are ES modules that jest does not load: each case runs in a node process of its own.
function runNode(args: string[], env: Record<string, string> = {}): Promise<{ code: number | string | null | undefined; output: string }> {
  // Never rejects: a failing script is a result to inspect. `code` is the exit code, null when a
  // signal ended the process (as the timeout does), or a string such as ENOENT when it could not
  // be started.
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: ROOT, env: { ...process.env, ...env }, timeout: 60000 }, (error, stdout, stderr) => {
      resolve({ code: error ? error.code : 0, output: `${stdout}${stderr}` });
    });
  });
}

/**
 * Port 0 lets the system pick an unused port, which can be read only once the server is listening.
 */
function listening(server: net.Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)));
}

function closed(server: net.Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * The port is released before it is returned, so a connection to it is refused.
 */
async function freePort() {
  const server = net.createServer();
  const port = await listening(server);
  await closed(server);
  return port;
}

describe('a port the tools cannot use is refused before any export', () => {
  let busy: net.Server;
  let busyPort: number;
  beforeAll(async () => {
    busy = net.createServer();
    busyPort = await listening(busy);
  });
  afterAll(() => closed(busy));

  const scripts: [string, string[], string][] = [
    ['npm start', ['scripts/start.mjs'], 'PORT'],
    ['the browser tests', ['e2e/run.mjs'], 'E2E_PORT'],
    ['the start-up benchmark', ['--import', 'tsx', 'scripts/benchStartup.mjs'], 'BENCH_PORT'],
    ['the long-list benchmark', ['--import', 'tsx', 'scripts/benchList.mjs'], 'BENCH_PORT'],
  ];
  // The port is a function because this table is built while the tests are being collected, before
  // `beforeAll` has set `busyPort`; a plain value would be undefined.
  const ports: [string, () => number, (port: number) => string][] = [
    ['one the Fetch standard blocks', () => 4190, (port) => `port ${port} is one that fetch and the browser refuse to reach`],
    ['one something already holds', () => busyPort, (port) => `something already uses port ${port}; stop it first`],
  ];
  // Four scripts with two kinds of port make eight cases.
  const cases = scripts.flatMap(([script, args, setting]) =>
    ports.map(([kind, port, line]) => [script, kind, args, setting, port, line] as const),
  );

  // "4O10" has a letter O, so `Number` gives NaN; 0 and 65536 lie just outside the accepted 1 to
  // 65535.
  test.each(scripts.flatMap(([script, args, setting]) => ['4O10', '0', '65536'].map((text) => [script, text, args, setting] as const)))(
    '%s, given the setting "%s", which is no port number',
    async (_script, text, args, setting) => {
      const { code, output } = await runNode(args, { [setting]: text });
      expect(code).toBe(1);
      expect(output).toContain(`${setting} must be a port number, not "${text}"`);
      // `exportWeb` prints "Exporting" before it does anything else, so its absence shows that the
      // port was checked first.
      expect(output).not.toContain('Exporting');
    },
    60000,
  );

  test.each(cases)('%s, given %s', async (_script, _kind, args, setting, portOf, lineOf) => {
    const port = portOf();
    const { code, output } = await runNode(args, { [setting]: String(port) });
    expect(code).toBe(1);
    expect(output).toContain(lineOf(port));
    expect(output).toContain(`set ${setting} to another port`);
    expect(output).not.toContain('Exporting');
  }, 60000);
});

describe('waiting for a server that does not answer', () => {
  const waitBriefly = (url: string) =>
    runNode([
      '--input-type=module',
      '-e',
      `import { waitUntilAnswering } from '${PROCESSES}';
       await waitUntilAnswering(${JSON.stringify(url)}, { exitCode: null, signalCode: null }, 1000).catch((error) => console.log(error.message));`,
    ]);

  it('tells the last error seen: nothing listening', async () => {
    const port = await freePort();
    const { output } = await waitBriefly(`http://127.0.0.1:${port}/ready`);
    // `fetch` itself says only "fetch failed"; the refused connection comes from the error's
    // cause, which `ask` appends.
    expect(output).toContain(`did not answer http://127.0.0.1:${port}/ready within 1 s (last: fetch failed: connect ECONNREFUSED`);
  }, 60000);

  it('tells the last error seen: a server that refuses', async () => {
    const server = http.createServer((_request, reply) => reply.writeHead(503).end());
    const port = await listening(server);
    try {
      const { output } = await waitBriefly(`http://127.0.0.1:${port}/ready`);
      expect(output).toContain('within 1 s (last: it answered 503)');
    } finally {
      // `close` calls back only after open connections have ended, so they are dropped first.
      server.closeAllConnections();
      await closed(server);
    }
  }, 60000);
});

it("points every web site address of a build made for the stand-in at one of the stand-in's site pages", async () => {
  const origin = 'http://localhost:4999';
  const { output } = await runNode([
    '--input-type=module',
    '-e',
    `import { standInSite } from '${PROCESSES}'; console.log(JSON.stringify(standInSite(${JSON.stringify(origin)})));`,
  ]);
  const addresses: string[] = Object.values(JSON.parse(output));
  // Without this, an empty list would pass the check below.
  expect(addresses.length).toBeGreaterThan(0);
  const site = `${origin}${SITE_BASE}`;
  // The site's root is accepted as it is. For others the base and its slash are cut off, so
  // `${site}/reviews` is looked up as "reviews".
  const unknown = addresses.filter((address) => !(address === site || (address.startsWith(`${site}/`) && Object.hasOwn(SITE_PAGES, address.slice(site.length + 1)))));
  expect(unknown).toEqual([]);
}, 60000);
