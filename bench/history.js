// `npm run bench:history`: how the dashboard and the calculations history fare as the stored
// history grows. For 5, 500 and 5,000 stored entries (saved calculations, in the stored state
// and in their document, and body measurements), stored as the app stores them from an empty
// page of the app's origin, headless Chromium with the CPU slowed down four times then opens
// the app signed in and times, in the page:
// - dashboard: from the start of the page's load to the first paint that shows the weight
//   card (this includes the launch screen's fixed pause);
// - history: from the press on "Calculations History" in the side menu to the first paint that
//   shows a card;
// and takes the JavaScript heap in use after a garbage collection once the history shows.
// Last, it finds how many saved calculations fit in the browser's storage.
// The machine's speed drifts from one second to the next, by more than the costs measured here,
// so the runs come in rounds: each round opens every size at once, each in a fresh browser
// context, then presses every history at once, and the ratio to 5 entries is taken within each
// round. Each figure is the median over the rounds with its spread (lowest to highest), the
// ratio the median of the rounds' ratios with their middle half (p25–p75).
// BENCH_RUNS sets the number of rounds (default 12); BENCH_DIST, see below.
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const {
  exportWeb,
  median,
  openBlank,
  quantile,
  root,
  serveDist,
  storeAtRest,
  work,
} = require('./webBuild');
const { storageEntries } = require('./storage');

// BENCH_DIST serves a web export made before instead, such as one of another commit.
const outDir = process.env.BENCH_DIST
  ? path.resolve(process.env.BENCH_DIST)
  : path.join(work, 'history-dist');
const RUNS = Number(process.env.BENCH_RUNS || 12);
const SIZES = [5, 500, 5000];
const CPU_SLOWDOWN = 4;
const UID = 'u-bench';
const user = { name: 'Bench', uid: UID, email: 'bench@example.com' };

const two = (value) => String(value).padStart(2, '0');
/** The date-time key the app writes for `when`, in the page's local time as here. */
const dateKey = (when) =>
  `${two(when.getDate())}-${two(when.getMonth() + 1)}-${two(when.getFullYear() % 100)} ` +
  `${two(when.getHours())}:${two(when.getMinutes())}:${two(when.getSeconds())}`;

/** `count` entries, a day and a few seconds apart, from the start of 2010 on. */
function datedEntries(count, entry) {
  const entries = {};
  for (let at = 0; at < count; at += 1) {
    const key = dateKey(new Date(2010, 0, 1 + at, 8, 0, at % 60));
    entries[key] = entry(key, at);
  }
  return entries;
}

const calculation = (date, at) => ({
  gender: at % 2 ? 'f' : 'm',
  heightInCM: 170 + (at % 20),
  weightKG: 70 + (at % 25),
  weightLbs: String(154 + (at % 55)),
  ageYrs: '34',
  activity: { sedentary: false, lightActivity: true, active: false, veryActive: false },
  calories: 1500 + (at % 400),
  fat: '120',
  carbs: '20',
  protein: '80',
  date,
});

const measurement = (date, at) => ({
  weightLbs: String(150 + (at % 60)),
  chest: '38',
  waist: '32',
  hips: '38',
  thighs: '22',
  arms: '13',
  date,
});

/** The key-value entries of a returning user with `count` calculations and `measured` measurements. */
function seedFor(count, measured = count) {
  const macros = datedEntries(count, calculation);
  return storageEntries({
    state: {
      github: { avatar: null, fetching: null, error: null, username: null },
      // The session's copy of the calculations, which the app keeps beside the rest.
      session: {
        user,
        loggedIn: true,
        macrosData: macros,
        tutorialSeen: true,
        signinResponseData: user,
      },
      mealPlan: { mealPlan: [] },
      app: { loading: false },
    },
    documents: {
      Users: { [UID]: user },
      MacroValues: { [UID]: macros },
      Measurements: { [UID]: datedEntries(measured, measurement) },
    },
  });
}

/**
 * Runs in the page before the app: offers `__firstPaintWith(test)`, which resolves with the
 * time of the first paint after `test()` holds, checking once a frame.
 */
function prepare() {
  window.__firstPaintWith = (test) =>
    new Promise((resolve) => {
      const check = () => {
        if (!test()) {
          requestAnimationFrame(check);
          return;
        }
        // The frame's callbacks run before its paint; a message posted here runs after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(check);
    });
}

/** A fresh context whose origin holds `seed`, its page ready to open the app, CPU slowed down. */
async function seeded(browser, origin, seed) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    baseURL: origin,
  });
  const page = await context.newPage();
  // Stored on a page of its own, so that the app's load is timed on storage at rest.
  await storeAtRest(page, '/seed', seed);
  await page.addInitScript(prepare);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Opens the app on a seeded page, times the dashboard, and opens the side menu. */
async function openDashboard({ page }) {
  await page.goto('/', { waitUntil: 'commit' });
  const dashboard = await page.evaluate(() =>
    window.__firstPaintWith(() => {
      const home = document.querySelector('[data-testid="screen-HomeScreen"]');
      return home !== null && /\d+ Lbs/.test(home.textContent);
    }),
  );
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Calculations History' }).waitFor();
  return dashboard;
}

/** Presses "Calculations History" in the open side menu and times it; then takes the heap. */
async function openHistory({ page, cdp }) {
  const history = await page
    .getByRole('menuitem', { name: 'Calculations History' })
    .evaluate(async (item) => {
      const start = performance.now();
      item.click();
      const end = await window.__firstPaintWith(() => {
        const list = document.querySelector('[data-testid="calculations-history"]');
        return list !== null && list.textContent.includes('Weight(Lbs)');
      });
      return end - start;
    });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { history, heap: usedSize / (1024 * 1024) };
}

/** How long seeded pages rest before the app is opened on them. */
const SETTLE_MS = 3000;

/** `items` with the first `turn` (modulo their number) moved to the end. */
const rotated = (items, turn) => {
  const cut = turn % items.length;
  return [...items.slice(cut), ...items.slice(0, cut)];
};

/**
 * One round: a page seeded for each size, then all of them opened at once, so that whatever
 * the machine does meanwhile slows every size alike; once every dashboard is up, every history
 * is pressed at once too. The page started first has a small head start, so `turn` rotates
 * which that is. A page whose storage was filled with thousands of entries a moment ago loads
 * slower for a while (by about a fifth at 5,000 here), which no user's launch sees: the
 * largest is seeded first, and all rest before the app opens. Results come in the order of
 * `seeds`.
 */
async function oneRound(browser, origin, seeds, turn) {
  const pages = [];
  try {
    for (const seed of [...seeds].reverse()) pages.unshift(await seeded(browser, origin, seed));
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const order = rotated(pages, turn);
    const dashboards = await Promise.all(order.map(openDashboard));
    const histories = await Promise.all(order.map(openHistory));
    return pages.map((page) => {
      const at = order.indexOf(page);
      return { dashboard: dashboards[at], ...histories[at] };
    });
  } finally {
    await Promise.all(pages.map(({ context }) => context.close()));
  }
}

/**
 * The most saved calculations a returning user's storage holds in this browser: each is stored
 * twice, in the signed-in state and in its document. Found by halving, each try storing the
 * whole seed of that many entries in an empty page of the app's origin.
 */
async function entriesThatFit(browser, origin) {
  const context = await browser.newContext({ baseURL: origin });
  try {
    const page = await context.newPage();
    await openBlank(page, '/quota');
    const fits = (count) =>
      page.evaluate(
        (seed) => {
          localStorage.clear();
          try {
            for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
            return true;
          } catch {
            return false;
          } finally {
            localStorage.clear();
          }
        },
        seedFor(count, 0),
      );
    let low = 0;
    let high = 1;
    while (await fits(high)) [low, high] = [high, high * 2];
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (await fits(middle)) low = middle;
      else high = middle;
    }
    return low;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  // Served before the export is in: the server reads the folder at each request.
  const server = await serveDist(outDir);
  if (!process.env.BENCH_DIST) exportWeb(root, outDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const seeds = Object.fromEntries(SIZES.map((size) => [size, seedFor(size)]));
    const round = (turn) =>
      oneRound(
        browser,
        server.origin,
        SIZES.map((size) => seeds[size]),
        turn,
      );
    // A first round warms the server and the browser's caches; it is not counted.
    await round(0);
    const results = Object.fromEntries(SIZES.map((size) => [size, []]));
    for (let at = 0; at < RUNS; at += 1) {
      const runs = await round(at);
      SIZES.forEach((size, index) => results[size].push(runs[index]));
    }
    console.log(
      `Dashboard and calculations history by stored entries, CPU ${CPU_SLOWDOWN}× slower, ` +
        `${RUNS} rounds: median (lowest–highest); ratio to 5 entries within each round, ` +
        `median (p25–p75)`,
    );
    const figures = [
      ['dashboard shown', 'dashboard', 'ms'],
      ['history shown', 'history', 'ms'],
      ['JS heap', 'heap', 'MiB'],
    ];
    for (const [title, field, unit] of figures) {
      const base = results[SIZES[0]].map((run) => run[field]);
      for (const size of SIZES) {
        const values = results[size].map((run) => run[field]);
        const ratios = values.map((value, round) => value / base[round]);
        const digits = unit === 'ms' ? 0 : 1;
        console.log(
          `${title.padEnd(16)} ${String(size).padStart(5)} entries  ` +
            `${median(values).toFixed(digits).padStart(6)} ${unit.padEnd(3)} ` +
            `(${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})  ` +
            `×${median(ratios).toFixed(3)} ` +
            `(${quantile(ratios, 0.25).toFixed(3)}–${quantile(ratios, 0.75).toFixed(3)})`,
        );
      }
    }
    console.log(
      `Saved calculations that fit in the browser's storage: ${await entriesThatFit(browser, server.origin)}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
