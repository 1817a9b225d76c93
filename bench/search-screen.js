// `npm run bench:search-screen`: exports the web build, opens the meal calculator in headless
// Chromium with the CPU slowed down four times, and times the food search as a person uses it:
//
// - Opening: from the click on the dashboard's "Meal Calculator" tile to the frame that shows
//   its rows, against the click on "Search all foods" to the frame that shows the search's
//   field, in alternating rounds (BENCH_RUNS, 10). The first opening of each, which also
//   fetches its code, is printed apart.
// - Typing: words typed into the search one key at a time, and cleared with Backspace, from
//   each key's keydown to the end of the page's work for it ("frame ready": the event, the
//   search, the re-render, style and layout) and to the paint after it ("next paint", which
//   also waits for the display's next frame), as median and 95th percentile against the
//   16.7 ms of one frame at 60 Hz; and the browser's own Event Timing figure for each key.
//
// The user has 60 foods of their own, so the search holds some 700. It also prints the size of
// the chunk that carries the offline food table (the first-load ratio is `npm run
// bench:bundle`'s). BENCH_CPU_SLOWDOWN=1 runs at the machine's own speed, BENCH_DETAIL=1 also
// prints each key's figure.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const { exportWeb, root, serveDist, median, quantile } = require('./webBuild');
const { installFrameProbe } = require('./pageProbe');
const { storageEntries } = require('./storage');
const { macroEntry } = require('../src/testing/fixtures');
const { written } = require('../src/testing/writtenRecords');
const { fixedSearchableFoods } = require('../src/food/fixedSearchableFoods');
const { stapleFoods, widerFoods } = require('../src/food/generated/widerFoods');
const { foodIdRanges } = require('../src/food/searchableFood');

const outDir = path.join(root, 'bench', '.work', 'search-dist');
const RUNS = Number(process.env.BENCH_RUNS || 10);
const TYPINGS = Number(process.env.BENCH_TYPINGS || 3);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN || 4);
const FRAME = 1000 / 60;
const EVENT_THRESHOLD = 16;
// Words a keto dieter looks for, in English and in local names, with a word or two that
// matches many foods at its first letters and one that matches none.
const WORDS = ['palak', 'chicken', 'butter', 'egg', 'paneer', 'almond', 'coconut milk', 'xyzzy'];

const goalEntry = macroEntry('07-03-21 18:05:09');
// A user with foods of their own, so that the search holds some 700 foods, and recent and
// favourite foods to show when it opens, as a regular user's does.
const OWN_FOODS = 60;
const ownKinds = [
  'keto bread',
  'fat bomb',
  'chia pudding',
  'paneer tikka',
  'egg muffin',
  'bulletproof coffee',
];
const ownFoods = Object.fromEntries(
  Array.from({ length: OWN_FOODS }, (_, at) => {
    const id = foodIdRanges.own + at;
    const name = `${ownKinds[at % ownKinds.length]} ${Math.floor(at / ownKinds.length) + 1}`;
    return [String(id), written.ownFood(id, name)];
  }),
);
const refs = (source, foods, count) => foods.slice(0, count).map(({ id }) => ({ source, id }));
const stored = storageEntries({
  state: {
    session: {
      user: { name: 'Bench', uid: 'u-bench', email: 'bench@example.com' },
      loggedIn: true,
      macrosData: { [goalEntry.date]: goalEntry },
      tutorialSeen: true,
      signinResponseData: null,
    },
  },
  documents: {
    OwnFoods: {
      'u-bench': {
        ...ownFoods,
        nextId: foodIdRanges.own + OWN_FOODS,
        recent: [...refs('staple', stapleFoods, 10), ...refs('fixed', fixedSearchableFoods, 10)],
        favourites: refs('wider', widerFoods, 8),
      },
    },
  },
});
const foodCount = fixedSearchableFoods.length + stapleFoods.length + widerFoods.length + OWN_FOODS;

/** Runs in the page, once, after `installFrameProbe`: the key probe. */
function installProbe() {
  const probe = window.benchProbe;
  probe.keys = [];
  probe.pending = null;
  window.addEventListener(
    'keydown',
    (event) => {
      probe.down = event.timeStamp;
    },
    true,
  );
  // React handles the input event on the root element and applies a typed key's update before
  // the task ends; a listener added later on the same element runs after React's handler, and
  // a microtask queued there after React's own.
  document.getElementById('root').addEventListener('input', () => {
    const down = probe.down;
    queueMicrotask(() => {
      document.body.getBoundingClientRect();
      const ready = performance.now();
      probe.pending = probe.nextFrame().then((painted) => ({
        down,
        ready: ready - down,
        painted: painted - down,
      }));
    });
  });
}

/** Runs in the page after a key: its figures once the frame after it has been painted. */
async function keyFigures() {
  const probe = window.benchProbe;
  for (let wait = 0; probe.pending === null && wait < 100; wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const figures = await probe.pending;
  probe.pending = null;
  return figures ?? null;
}

/** Runs in the page: from the next click to the paint of the frame that first shows `selector`. */
function timeOpening(selector) {
  return new Promise((resolve) => {
    window.addEventListener(
      'click',
      (event) => {
        const clicked = event.timeStamp;
        const look = () => {
          if (document.querySelector(selector) === null) {
            requestAnimationFrame(look);
            return;
          }
          window.benchProbe.nextFrame().then((painted) => resolve(painted - clicked));
        };
        look();
      },
      { capture: true, once: true },
    );
  });
}

/** Runs in the page at the end: the event timings, once the last key's have arrived. */
async function eventTimings() {
  const probe = window.benchProbe;
  await probe.nextFrame();
  await probe.nextFrame();
  probe.entries.push(...probe.observer.takeRecords());
  return probe.entries;
}

function interactionDuration(key, entries) {
  const own = entries.filter(
    (entry) =>
      entry.interactionId > 0 &&
      entry.startTime >= key.down - 0.5 &&
      entry.startTime <= key.down + 0.5,
  );
  return own.length === 0 ? null : Math.max(...own.map((entry) => entry.duration));
}

const ms = (value) => `${value.toFixed(1).padStart(6)} ms`;

function line(name, values, note = '') {
  console.log(
    `  ${name.padEnd(30)} median ${ms(median(values))}   p95 ${ms(quantile(values, 0.95))}${note}`,
  );
}

const withinFrame = (values) =>
  `   ${values.filter((value) => value <= FRAME).length} of ${values.length} within ${FRAME.toFixed(1)} ms`;

/** The export's scripts whose text holds `marker`, with their sizes raw and gzipped. */
function tableChunks(marker) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: fs.readFileSync(path.join(dir, name)) }))
    .filter(({ bytes }) => bytes.includes(marker))
    .map(({ name, bytes }) => ({
      name,
      raw: bytes.length,
      gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    }));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const server = await serveDist(outDir);
  exportWeb(root, outDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await page.goto(`${server.origin}/`);
    await page.getByTestId('screen-HomeScreen').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(installFrameProbe, EVENT_THRESHOLD);
    await page.evaluate(installProbe);

    const calculator = page.getByTestId('screen-MealPlanScreen');
    const tile = page
      .getByTestId('screen-HomeScreen')
      .getByRole('button', { name: 'Meal Calculator' });
    const searchButton = calculator.getByRole('button', { name: 'Search all foods' });
    const searchField = page.getByTestId('food-search').getByLabel('Food name');
    const opened = async (locator, selector) => {
      const timing = page.evaluate(timeOpening, selector);
      await locator.click();
      return timing;
    };
    const openings = { calculator: [], search: [] };
    let first = null;
    for (let round = 0; round <= RUNS; round += 1) {
      const calculatorOpened = await opened(tile, '[data-testid="food-Butter"]');
      await searchButton.waitFor();
      const searchOpened = await opened(searchButton, '[data-testid="food-search"] input');
      if (round === 0) first = { calculator: calculatorOpened, search: searchOpened };
      else {
        openings.calculator.push(calculatorOpened);
        openings.search.push(searchOpened);
      }
      if (round === RUNS) break;
      await page.getByRole('button', { name: 'Close food search' }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await tile.waitFor();
    }

    // The wider table is asked for when the calculator opens; the keys are timed once it is in.
    await page.getByText('Loading more foods…').waitFor({ state: 'detached' });
    const keys = [];
    for (const word of Array.from({ length: TYPINGS }, () => WORDS).flat()) {
      for (const key of [...word, ...Array.from(word, () => 'Backspace')]) {
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        const figures = await page.evaluate(keyFigures);
        if (figures === null) throw new Error(`The key ${key} reached no input`);
        keys.push({ key, ...figures });
      }
    }
    if ((await searchField.inputValue()) !== '') throw new Error('The field was not cleared');
    const entries = await page.evaluate(eventTimings);

    console.log(`Food search over ${foodCount} foods, CPU ${CPU_SLOWDOWN}× slower`);
    console.log(`Opening, ${RUNS} rounds, from the click to the paint that shows it:`);
    line('meal calculator', openings.calculator);
    line('food search', openings.search);
    console.log(
      `  search ÷ calculator (medians)   ${(median(openings.search) / median(openings.calculator)).toFixed(2)}`,
    );
    console.log(
      `  first opening, code fetched    calculator ${ms(first.calculator)}   search ${ms(first.search)}`,
    );
    console.log(
      `${keys.length} key presses (${WORDS.map((word) => `"${word}"`).join(', ')}, each typed and cleared, ${TYPINGS} times):`,
    );
    const ready = keys.map((key) => key.ready);
    const painted = keys.map((key) => key.painted);
    line('keydown to frame ready', ready, withinFrame(ready));
    line('keydown to next paint', painted);
    const durations = keys.map((key) => interactionDuration(key, entries));
    const reported = durations.filter((duration) => duration !== null);
    console.log(
      `  Event Timing: ${reported.length} of ${keys.length} keys took ${EVENT_THRESHOLD} ms or more` +
        (reported.length > 0 ? `, the longest ${ms(Math.max(...reported))}` : ''),
    );
    if (process.env.BENCH_DETAIL) {
      console.log(
        keys
          .map((key) => `${key.key === 'Backspace' ? '⌫' : key.key}:${key.ready.toFixed(0)}`)
          .join(' '),
      );
    }
    // The offline table is the one chunk that holds its first food's name.
    const [table, ...others] = tableChunks(widerFoods[0].label);
    if (table === undefined || others.length > 0) {
      throw new Error('The offline food table is not in a chunk of its own');
    }
    if (fs.readFileSync(path.join(outDir, 'index.html'), 'utf8').includes(table.name)) {
      throw new Error('The page loads the offline food table with its first scripts');
    }
    console.log(
      `Offline food table: ${table.name}, ${kib(table.raw)} raw, ${kib(table.gzip)} gzip, ` +
        'fetched as the meal calculator opens, not with the first load',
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
