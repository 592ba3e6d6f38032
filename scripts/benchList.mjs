// The long list on the web build: for 10, 100 and 1,000 extra shifts on today's date (a stand-in
// scenario), the median time from the search reply to the first shift card drawn, and the
// JavaScript heap after scrolling the list to its end. Prints figures only; nothing is asserted.
//   npm run bench:list                 (5 runs per size)
//   BENCH_RUNS=9 npm run bench:list
//   BENCH_SKIP_BUILD=1 npm run bench:list   (reuses the last dist-bench-list/ export)
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/browser.ts';
import { SignInScreen } from '../e2e/support/pages.ts';
import { answers, exportWeb, median, PHONE_CONTEXT, startStandIn, stopChild, waitUntilAnswering } from './processes.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4130);
const ORIGIN = `http://localhost:${PORT}`;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const SIZES = [10, 100, 1000];
const DEMO = { email: 'demo@quivel.test', password: 'Quivel-demo-2027' };
const SHOWN_WITHIN_MS = 60_000;
// The pay line that closes every shift card.
const PAY_LINE = /^\$[0-9.]+( - \$[0-9.]+)?\/hr$/.source;

const OUTPUT_DIR = 'dist-bench-list';

// Runs in the page before the application: notes when each casual search reply has arrived.
function watchSearchReplies() {
  window.__benchReplies = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/find-work/v3/filter')) {
      this.addEventListener('load', () => window.__benchReplies.push(performance.now()));
    }
    return open.call(this, method, url, ...rest);
  };
}

async function setShiftsToday(count) {
  const reply = await fetch(`${ORIGIN}/__control/find-work/shifts-on-day`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!reply.ok) throw new Error(`the stand-in refused ${count} shifts: ${reply.status}`);
  return (await reply.json()).shifts;
}

/** Milliseconds from the search reply to the first card, then the heap once the list is scrolled to its end. */
async function measureOnce(page, cdp) {
  await page.reload({ waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (source) => {
      const replies = window.__benchReplies ?? [];
      if (replies.length === 0) return false;
      const pattern = new RegExp(source);
      for (const element of document.querySelectorAll('div[dir="auto"]')) {
        if (pattern.test(element.textContent ?? '') && element.getClientRects().length > 0) {
          return performance.now() - replies[replies.length - 1];
        }
      }
      return false;
    },
    PAY_LINE,
    { polling: 'raf', timeout: SHOWN_WITHIN_MS },
  );
  const ms = await handle.jsonValue();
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
  return { ms, heap: usedSize };
}

async function measureSizes(browser) {
  const server = startStandIn({ port: PORT, staticDir: OUTPUT_DIR, env: { TZ: 'Australia/Sydney' }, stdio: 'ignore' });
  const results = [];
  try {
    await waitUntilAnswering(`${ORIGIN}/api/v2/utils/minMobileVer`, server);
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...PHONE_CONTEXT });
    await context.addInitScript(watchSearchReplies);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(ORIGIN);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilReady();
    await signIn.signIn(DEMO.email, DEMO.password, { rememberMe: true });
    for (const size of SIZES) {
      const onDay = await setShiftsToday(size);
      // One unmeasured load warms the caches for this size.
      await measureOnce(page, cdp);
      const times = [];
      const heaps = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { ms, heap } = await measureOnce(page, cdp);
        times.push(ms);
        heaps.push(heap);
      }
      const result = { size, onDay, ms: median(times), heap: median(heaps) };
      console.log(
        `${String(size).padStart(5)} extra shifts (${onDay} on the day): ` +
          `first card ${result.ms.toFixed(1)} ms after the reply, heap ${(result.heap / 1048576).toFixed(1)} MiB after scrolling`,
      );
      results.push(result);
    }
    await context.close();
  } finally {
    await stopChild(server);
  }
  return results;
}

async function main() {
  if (await answers(`${ORIGIN}/api/v2/utils/minMobileVer`)) throw new Error(`something already answers on port ${PORT}; stop it first`);
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb({ outputDir: OUTPUT_DIR, origin: ORIGIN });
  const browser = await launchChromium();
  let rows;
  try {
    rows = await measureSizes(browser);
  } finally {
    await browser.close();
  }
  const small = rows.find((row) => row.size === 10);
  const large = rows.find((row) => row.size === 1000);
  console.log(
    `\nMedian of ${RUNS} run(s) per size. 1000/10: first card ${(large.ms / small.ms).toFixed(2)}x ` +
      `(goal: within 1.2x), heap ${(large.heap / small.heap).toFixed(2)}x`,
  );
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
