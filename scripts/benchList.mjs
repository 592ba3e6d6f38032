// The long list on the web build: for 10, 100 and 1,000 extra shifts on today's date (a stand-in
// scenario), the median time from the search reply to the first shift card drawn, and the
// JavaScript heap after scrolling the list to its end, each measured two ways: on a reload with a
// restored sign-in, and on a cold sign-in (a fresh browser context: nothing cached or stored,
// signed in through the form). Beside them, the reading of each reply on its own, the part of the
// work that must grow with the list: making its text (the first read of `responseText`, inside the
// figure) and parsing it (JSON.parse of the same text, in the same page); the test browser's own
// copy of the reply for DevTools (inside the figure, absent on a phone); the time its body took
// to arrive, which ends before the reply's moment and so lies outside the figure; and when the
// details of the week's bare shifts were asked for and answered, counted from the reply. Sizes
// take turns within each round, so a busy machine slows them alike. Prints figures only; nothing
// is asserted.
//   npm run bench:list                 (7 rounds)
//   BENCH_RUNS=9 npm run bench:list
//   BENCH_SKIP_BUILD=1 npm run bench:list   (reuses the last dist-bench-list/ export)
//   BENCH_SIZES=10,1000 npm run bench:list  (only those sizes; both are needed for the ratios)
//   BENCH_RECORDS=light npm run bench:list  (the extra shifts with empty checklists, about 1.2 KB
//                                           each in the reply; the default "full" gives each a
//                                           shift's whole record, about 2.3 KB)
//   BENCH_PROFILE=1 npm run bench:list      (also CPU profiles of the reply-to-card time of 10 and
//                                           1000 on a reload, by module and by function through the
//                                           source maps: the mean of BENCH_PROFILE_RUNS, default 5;
//                                           BENCH_PROFILE_DIR=<folder> also keeps each .cpuprofile)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser.ts';
import { SignInScreen } from '../e2e/support/pages.ts';
import { moduleResolver, selfTimeByModule } from './cpuProfileModules.mjs';
import { ensurePortUsable, exportWeb, median, portSetting, PHONE_CONTEXT, PROJECT_ROOT, startStandIn, stopChild, waitUntilAnswering } from './processes.mjs';

const PORT = portSetting('BENCH_PORT', 4130);
const ORIGIN = `http://localhost:${PORT}`;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PROFILE = process.env.BENCH_PROFILE === '1';
const PROFILE_RUNS = Math.max(1, Number(process.env.BENCH_PROFILE_RUNS ?? 5) || 5);
const PROFILE_DIR = process.env.BENCH_PROFILE_DIR;
// BENCH_SIZES=10,1000 measures only those (10 and 1000 are the ones the ratios compare).
const SIZES = (process.env.BENCH_SIZES ?? '10,100,1000').split(',').map(Number).filter((size) => Number.isInteger(size) && size >= 0);
const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 60_000;
// The pay line that closes every shift card.
const PAY_LINE = /^\$[0-9.]+( - \$[0-9.]+)?\/hr$/.source;
const MODES = ['reload', 'cold sign-in'];
const RECORDS = process.env.BENCH_RECORDS ?? 'full';

// BENCH_OUTPUT_DIR: another export to measure (with BENCH_SKIP_BUILD=1, one made from another commit).
const OUTPUT_DIR = process.env.BENCH_OUTPUT_DIR ?? 'dist-bench-list';

// Runs in the page before the application: notes when each casual search reply has arrived, and
// keeps the last reply's text for the parse measurement (dropped before the heap is read).
function watchSearchReplies() {
  window.__benchReplies = [];
  // Marks in a CPU profile: the window from the reply to the first card.
  const busy = () => {
    const until = performance.now() + 1;
    while (performance.now() < until);
  };
  window.__benchMarkReply = function benchMarkReply() {
    busy();
  };
  window.__benchMarkCard = function benchMarkCard() {
    busy();
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/find-work/v3/filter')) {
      this.addEventListener('load', () => {
        window.__benchReplies.push(performance.now());
        // The first read of the text makes the page's string of the body (later reads, the
        // client's, get the same one): part of reading the reply, timed on its own.
        const textStart = performance.now();
        window.__benchReplyText = this.responseText;
        window.__benchReplyTextMs = performance.now() - textStart;
        if (window.__benchProfiling) window.__benchMarkReply();
      });
    }
    // The details of the week's bare shifts: when their request went out and when it was answered.
    if (String(url).includes('/find-work/v2/details')) {
      const details = {};
      window.__benchDetails = details;
      this.addEventListener('loadstart', () => {
        details.sent = performance.now();
      });
      this.addEventListener('load', () => {
        details.loaded = performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
}

async function setShiftsToday(count) {
  const reply = await fetch(`${ORIGIN}/__control/find-work/shifts-on-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count, records: RECORDS }),
  });
  if (!reply.ok) throw new Error(`the stand-in refused ${count} shifts: ${reply.status}`);
  return (await reply.json()).shifts;
}

/** Milliseconds from the last search reply to the first visible card. */
async function timeToFirstCard(page) {
  const handle = await page.waitForFunction(
    (source) => {
      const replies = window.__benchReplies ?? [];
      if (replies.length === 0) return false;
      const pattern = new RegExp(source);
      for (const element of document.querySelectorAll('div[dir="auto"]')) {
        if (pattern.test(element.textContent ?? '') && element.getClientRects().length > 0) {
          const ms = performance.now() - replies[replies.length - 1];
          if (window.__benchProfiling) window.__benchMarkCard();
          // What the page holds when the first card shows: a list drawn per job would grow it.
          window.__benchElements = document.getElementsByTagName('*').length;
          return ms;
        }
      }
      return false;
    },
    PAY_LINE,
    { polling: 'raf', timeout: SHOWN_WITHIN_MS },
  );
  return handle.jsonValue();
}

/**
 * The reply's size, the time its body took to arrive (before the reply's moment, so outside the
 * figure), the time of making its text and the median time of parsing it; then the text is let go.
 */
async function replyParse(page) {
  return page.evaluate(async () => {
    const text = window.__benchReplyText ?? '';
    const textMs = window.__benchReplyTextMs ?? 0;
    delete window.__benchReplyText;
    // The test browser's own copy of a reply: with DevTools watching the network, as Playwright
    // does, Chromium decodes each finished body again for it on the page's thread, in the task of
    // the reply's load (about 6 ms for 2.2 MB). A phone has none of it. Timed here on a reply of the
    // same bytes (a blob), from its load to the next task; the least of five runs, since any
    // other task of the page can only add to it.
    const probe = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const copies = [];
    for (let run = 0; run < 5; run += 1) {
      copies.push(
        await new Promise((resolve) => {
          const request = new XMLHttpRequest();
          request.open('GET', probe);
          request.addEventListener('load', () => {
            const loaded = performance.now();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - loaded);
            channel.port2.postMessage(0);
          });
          request.addEventListener('error', () => resolve(Number.NaN));
          request.send();
        }),
      );
    }
    URL.revokeObjectURL(probe);
    const searches = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/find-work/v3/filter'));
    const last = searches[searches.length - 1];
    const downloadMs = last ? last.responseEnd - last.responseStart : 0;
    const times = [];
    for (let run = 0; run < 5; run += 1) {
      const start = performance.now();
      JSON.parse(text);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const reply = window.__benchReplies[window.__benchReplies.length - 1];
    const details = window.__benchDetails ?? {};
    const after = (moment) => (moment !== undefined && moment >= reply ? moment - reply : Number.NaN);
    return {
      bytes: text.length,
      parseMs: times[2],
      textMs,
      browserCopyMs: Math.min(...copies),
      downloadMs,
      elements: window.__benchElements ?? 0,
      detailsSentMs: after(details.sent),
      detailsLoadedMs: after(details.loaded),
    };
  });
}

/** Scrolls the list to its end, collects garbage and reads the heap. */
async function heapAfterScrolling(page, cdp) {
  await page.evaluate(async (source) => {
    const pattern = new RegExp(source);
    const card = [...document.querySelectorAll('div[dir="auto"]')].find((element) => pattern.test(element.textContent ?? ''));
    let scroller = card?.parentElement ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return;
    // A virtualised list grows as it scrolls: go on until its end stays put.
    let last = -1;
    for (let step = 0; step < 400 && scroller.scrollTop !== last; step += 1) {
      last = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  }, PAY_LINE);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measurePage(page, cdp, start) {
  await start();
  const ms = await timeToFirstCard(page);
  const parse = await replyParse(page);
  const heap = await heapAfterScrolling(page, cdp);
  return { ms, heap, ...parse };
}

/** The signed-in page that reloads: remembered sign-in, so each reload restores it. */
async function signedInPage(browser) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...PHONE_CONTEXT });
  await context.addInitScript(watchSearchReplies);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(ORIGIN);
  const signIn = new SignInScreen(page);
  await signIn.waitUntilReady();
  await signIn.signIn(DEMO.email, DEMO.password, { rememberMe: true });
  await timeToFirstCard(page);
  return { context, page, cdp };
}

const measureReload = ({ page, cdp }) => measurePage(page, cdp, () => page.reload({ waitUntil: 'commit' }));

/** A fresh context: the build is fetched again and nothing is stored; signs in through the form. */
async function measureColdSignIn(browser) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...PHONE_CONTEXT });
  try {
    await context.addInitScript(watchSearchReplies);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    return await measurePage(page, cdp, async () => {
      await page.goto(ORIGIN);
      const signIn = new SignInScreen(page);
      await signIn.waitUntilReady();
      await signIn.signIn(DEMO.email, DEMO.password);
    });
  } finally {
    await context.close();
  }
}

async function profileReload(signedIn, resolvers, size) {
  const { page, cdp } = signedIn;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await page.addInitScript(() => {
    window.__benchProfiling = true;
  });
  await cdp.send('Profiler.start');
  await page.reload({ waitUntil: 'commit' });
  await timeToFirstCard(page);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  if (PROFILE_DIR) {
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(path.join(PROFILE_DIR, `list-${size}-${Date.now()}.cpuprofile`), JSON.stringify(profile));
  }
  await page.evaluate(() => delete window.__benchReplyText);
  const marks = { fromMark: 'benchMarkReply', toMark: 'benchMarkCard' };
  return {
    modules: selfTimeByModule(profile, resolvers.modules, marks),
    functions: selfTimeByModule(profile, resolvers.functions, marks),
  };
}

/** The mean window and self times of several profiles. */
function meanProfile(profiled) {
  const byModule = new Map();
  for (const one of profiled) {
    for (const [name, ms] of one.byModule) byModule.set(name, (byModule.get(name) ?? 0) + ms / profiled.length);
  }
  const windowMs = profiled.reduce((sum, one) => sum + one.windowMs, 0) / profiled.length;
  return { windowMs, byModule };
}

function printGrowth(small, large, title, count) {
  const names = new Set([...small.byModule.keys(), ...large.byModule.keys()]);
  const rows = [...names]
    .map((name) => ({ name, small: small.byModule.get(name) ?? 0, large: large.byModule.get(name) ?? 0 }))
    .sort((a, b) => b.large - b.small - (a.large - a.small))
    .slice(0, count);
  console.log(
    `\nCPU profile, reply to first card on a reload (mean of ${PROFILE_RUNS}; self time by ${title}, ms): window ${small.windowMs.toFixed(1)} ms with 10, ` +
      `${large.windowMs.toFixed(1)} ms with 1000; the ${title}s that grew most:`,
  );
  for (const row of rows) {
    console.log(`  ${row.small.toFixed(1).padStart(7)} ${row.large.toFixed(1).padStart(7)}  ${row.name}`);
  }
}

function printProfiles(profiles) {
  const small = profiles.get(10);
  const large = profiles.get(1000);
  if (!small || !large) return;
  printGrowth(small.modules, large.modules, 'module', 25);
  // The functions, by the source line where each begins.
  printGrowth(small.functions, large.functions, 'function', 25);
}

async function measureSizes(browser) {
  const server = startStandIn({ port: PORT, staticDir: OUTPUT_DIR, env: { TZ: 'Australia/Sydney' }, stdio: 'ignore' });
  const samples = new Map(SIZES.map((size) => [size, { onDay: 0, reload: [], 'cold sign-in': [] }]));
  const profiles = new Map();
  try {
    await waitUntilAnswering(`${ORIGIN}/api/v2/utils/minMobileVer`, server);
    const signedIn = await signedInPage(browser);
    // One unmeasured round warms the caches and the stand-in.
    for (let round = 0; round <= RUNS; round += 1) {
      for (const size of SIZES) {
        const entry = samples.get(size);
        entry.onDay = await setShiftsToday(size);
        // The first load after the day changed is not measured.
        await measureReload(signedIn);
        const reload = await measureReload(signedIn);
        const cold = await measureColdSignIn(browser);
        if (round > 0) {
          entry.reload.push(reload);
          entry['cold sign-in'].push(cold);
        }
      }
    }
    if (PROFILE) {
      const dist = path.join(PROJECT_ROOT, OUTPUT_DIR);
      const resolvers = {
        modules: moduleResolver(dist, PROJECT_ROOT),
        functions: moduleResolver(dist, PROJECT_ROOT, { withLine: true }),
      };
      const runs = new Map([[10, []], [1000, []]]);
      // Sizes take turns here too; one profile alone is mostly noise.
      for (let run = 0; run < PROFILE_RUNS; run += 1) {
        for (const size of runs.keys()) {
          await setShiftsToday(size);
          await measureReload(signedIn);
          runs.get(size).push(await profileReload(signedIn, resolvers, size));
        }
      }
      for (const [size, profiled] of runs) {
        // A run whose window is far longer than the others (a stall of the machine) is left out.
        const usual = 1.5 * median(profiled.map((one) => one.modules.windowMs));
        const kept = profiled.filter((one) => one.modules.windowMs <= usual);
        profiles.set(size, {
          modules: meanProfile(kept.map((one) => one.modules)),
          functions: meanProfile(kept.map((one) => one.functions)),
        });
      }
    }
    await signedIn.context.close();
  } finally {
    await stopChild(server);
  }
  return { samples, profiles };
}

const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;

function summary(runs) {
  return {
    ms: median(runs.map((run) => run.ms)),
    heap: median(runs.map((run) => run.heap)),
    parseMs: median(runs.map((run) => run.parseMs)),
    textMs: median(runs.map((run) => run.textMs)),
    browserCopyMs: median(runs.map((run) => run.browserCopyMs)),
    downloadMs: median(runs.map((run) => run.downloadMs)),
    elements: median(runs.map((run) => run.elements)),
    bytes: median(runs.map((run) => run.bytes)),
    detailsSentMs: median(runs.map((run) => run.detailsSentMs)),
    detailsLoadedMs: median(runs.map((run) => run.detailsLoadedMs)),
  };
}

async function main() {
  await ensurePortUsable(PORT, 'BENCH_PORT');
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb({ outputDir: OUTPUT_DIR, origin: ORIGIN, extraArgs: ['--source-maps'] });
  const browser = await launchChromium();
  let result;
  try {
    result = await measureSizes(browser);
  } finally {
    await browser.close();
  }
  const { samples, profiles } = result;
  console.log(`\nMedians of ${RUNS} run(s) per size and way, ${RECORDS} records:`);
  const figures = new Map();
  for (const mode of MODES) {
    for (const size of SIZES) {
      const entry = samples.get(size);
      const figure = summary(entry[mode]);
      figures.set(`${mode} ${size}`, figure);
      console.log(
        `${mode.padEnd(12)} ${String(size).padStart(5)} extra shifts (${entry.onDay} on the day): ` +
          `first card ${figure.ms.toFixed(1)} ms after the reply (${figure.elements} elements in the page then), heap ${mib(figure.heap)} after scrolling; ` +
          `reply ${(figure.bytes / 1048576).toFixed(2)} MB, ${(figure.bytes / entry.onDay / 1024).toFixed(2)} KiB a shift of the day (its body arrived over ${figure.downloadMs.toFixed(1)} ms before the reply's moment), ` +
          `reading it alone ${(figure.textMs + figure.parseMs).toFixed(1)} ms (its text ${figure.textMs.toFixed(1)}, parsing it ${figure.parseMs.toFixed(1)}), ` +
          `the test browser's copy of it ${figure.browserCopyMs.toFixed(1)} ms; ` +
          `the bare shifts' details asked for ${figure.detailsSentMs.toFixed(1)} ms and answered ${figure.detailsLoadedMs.toFixed(1)} ms after the reply`,
      );
    }
  }
  console.log('');
  for (const mode of MODES) {
    const small = figures.get(`${mode} 10`);
    const large = figures.get(`${mode} 1000`);
    const parseGrowth = large.parseMs - small.parseMs;
    const readGrowth = parseGrowth + large.textMs - small.textMs;
    const copyGrowth = large.browserCopyMs - small.browserCopyMs;
    // The same ratio each run, then its median: a ratio of medians hides how the two moved together.
    const ratios = samples.get(1000)[mode].map((run, index) => run.ms / samples.get(10)[mode][index].ms);
    console.log(
      `${mode}: 1000/10 first card ${(large.ms / small.ms).toFixed(2)}x (median per round ${median(ratios).toFixed(2)}x; goal: within 1.2x), ` +
        `heap ${(large.heap / small.heap).toFixed(2)}x (goal: within 1.3x); ` +
        `without the longer parse (+${parseGrowth.toFixed(1)} ms) ${((large.ms - parseGrowth) / small.ms).toFixed(2)}x, ` +
        `without the longer reading (text and parse, +${readGrowth.toFixed(1)} ms) ${((large.ms - readGrowth) / small.ms).toFixed(2)}x; ` +
        // Not taken off: it runs beside the details request's round trip, which it may or may not outlast.
        `the test browser's copy of the reply is ${copyGrowth.toFixed(1)} ms longer (none on a phone)`,
    );
  }
  if (PROFILE) printProfiles(profiles);
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
