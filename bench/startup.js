// `npm run bench:startup`: exports this app's web build and a blank Expo SDK 56 app, serves
// both on 127.0.0.1 and opens each in headless Chromium with the CPU slowed down four times,
// in rounds that rotate which goes first, each page in a fresh browser context (nothing
// cached). Each round opens the blank app, this app for a new user and this app for a
// returning (signed-in) user, and notes:
// - the first contentful paint (FCP) of each;
// - when the first screen is usable: the welcome screen's "Get Started For Free" for a new
//   user, the dashboard's first tile for a returning one, drawn and on top (what the centre
//   of the control shows is the control), at the paint after;
// - the requests finished by then, and their bytes: JavaScript gzipped as a server would send
//   it, every other file as it is.
// It prints each figure's median, quartiles and extremes, and the ratios to the blank app's
// first paint within each round: the usable screen less the launch screen's fixed 800 ms (the
// splash that must show that long), as a multiple of the blank app's FCP.
// BENCH_ROUNDS sets the number of rounds (13); BENCH_APP_DIST=<folder> measures an existing
// export of this app (for instance of another commit) instead of exporting this one.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const { buildBoth, measureFirstLoad, kib } = require('./builds');
const { storageEntries } = require('./storage');
const { quantile, serveDist, storeAtRest } = require('./webBuild');

const ROUNDS = Number(process.env.BENCH_ROUNDS || 13);
const CPU_SLOWDOWN = 4;
const LAUNCH_WAIT_MS = 800;
// BENCH_PORT puts this app on that port and the blank one on the next; else both take free ones.
const APP_PORT = Number(process.env.BENCH_PORT || 0);
const BLANK_PORT = APP_PORT && APP_PORT + 1;

const user = { name: 'Bench', uid: 'u-bench', email: 'bench@example.com' };
/** A returning user: signed in, tutorial seen, one calculation and one weigh-in. */
const returning = storageEntries({
  state: {
    github: { avatar: null, fetching: null, error: null, username: null },
    session: { user, loggedIn: true, macrosData: {}, tutorialSeen: true, signinResponseData: user },
    mealPlan: { mealPlan: [] },
    app: { loading: false },
  },
  documents: {
    Users: { [user.uid]: user },
    Measurements: {
      [user.uid]: {
        '02-01-27 08:00:00': {
          weightLbs: '170',
          chest: '38',
          waist: '32',
          hips: '38',
          thighs: '22',
          arms: '13',
          date: '02-01-27 08:00:00',
        },
      },
    },
  },
});

/**
 * Runs in the page before its scripts: once a frame, looks for the control named `target`
 * and notes in `window.usableAt` the paint after the first frame where it is drawn and on top.
 */
function watchForUsable(target) {
  const onTop = () => {
    const controls = document.querySelectorAll('[role="button"], button');
    for (const control of controls) {
      const name = control.getAttribute('aria-label') ?? control.textContent;
      if (name?.trim() !== target) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && control.contains(hit) && getComputedStyle(control).opacity !== '0';
    }
    return false;
  };
  const check = () => {
    if (!onTop()) {
      requestAnimationFrame(check);
      return;
    }
    // The frame's callbacks run before its paint; a message posted here runs after it.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.usableAt = performance.now();
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
}

/** The size a server sends of the file behind `url`: gzipped for JavaScript. */
function sentBytes(outDir, url) {
  const file = path.join(outDir, decodeURIComponent(new URL(url).pathname));
  const bytes = fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : null;
  if (!bytes) return { js: 0, all: 0 };
  if (!file.endsWith('.js')) return { js: 0, all: bytes.length };
  const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
  return { js: gzip, all: gzip };
}

/** The requests finished by `until` (the document's own included) and what they weigh. */
async function fetchedBy(page, outDir, until) {
  const urls = await page.evaluate((end) => {
    const finished = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= end)
      .map((entry) => entry.name);
    return [location.href.replace(/[?#].*$/, '').replace(/\/[^/]*$/, '/index.html'), ...finished];
  }, until);
  const total = { requests: urls.length, js: 0, all: 0, files: [] };
  for (const url of urls) {
    const bytes = sentBytes(outDir, url);
    total.js += bytes.js;
    total.all += bytes.all;
    total.files.push(`${path.basename(new URL(url).pathname)} ${kib(bytes.all)}`);
  }
  return total;
}

async function openOnce(browser, origin, outDir, { seed, target }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (seed) await storeAtRest(page, `${origin}/seed`, seed);
    if (target) await page.addInitScript(watchForUsable, target);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const result = { fcp: await fcp.jsonValue() };
    if (target) {
      const usable = await page.waitForFunction(() => window.usableAt, null, { timeout: 60_000 });
      result.usable = await usable.jsonValue();
      result.fetched = await fetchedBy(page, outDir, result.usable);
    } else {
      await page.waitForLoadState('load');
      result.fetched = await fetchedBy(page, outDir, Infinity);
    }
    return result;
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
const times = (value) => `×${value.toFixed(2)}`;

function spread(name, values, show = ms) {
  return (
    `${name.padEnd(34)} median ${show(quantile(values, 0.5))}   ` +
    `p25–p75 ${show(quantile(values, 0.25))} – ${show(quantile(values, 0.75))}   ` +
    `min–max ${show(Math.min(...values))} – ${show(Math.max(...values))}`
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const dirs = buildBoth({ appDist: process.env.BENCH_APP_DIST });
  const servers = [await serveDist(dirs.app, APP_PORT), await serveDist(dirs.blank, BLANK_PORT)];
  const [appOrigin, blankOrigin] = servers.map((server) => server.origin);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const kinds = {
    blank: { origin: blankOrigin, dir: dirs.blank, options: {} },
    welcome: { origin: appOrigin, dir: dirs.app, options: { target: 'Get Started For Free' } },
    dashboard: {
      origin: appOrigin,
      dir: dirs.app,
      options: { target: 'Keto For Beginners', seed: returning },
    },
  };
  const runs = { blank: [], welcome: [], dashboard: [] };
  try {
    // One page of each first, unmeasured, so that none pays for the browser's start.
    for (const kind of Object.values(kinds))
      await openOnce(browser, kind.origin, kind.dir, kind.options);
    const order = Object.keys(kinds);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let at = 0; at < order.length; at += 1) {
        const name = order[(round + at) % order.length];
        const kind = kinds[name];
        runs[name].push(await openOnce(browser, kind.origin, kind.dir, kind.options));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  const blankFcp = runs.blank.map((run) => run.fcp);
  const blankBytes = runs.blank[0].fetched;
  console.log(`${ROUNDS} rounds of first loads, CPU ${CPU_SLOWDOWN}× slower, nothing cached`);
  console.log(spread('FCP blank Expo SDK 56', blankFcp));
  for (const name of ['welcome', 'dashboard']) {
    const label = name === 'welcome' ? 'welcome screen, new user' : 'dashboard, returning user';
    const fcp = runs[name].map((run) => run.fcp);
    const usable = runs[name].map((run) => run.usable);
    const past = usable.map((at, round) => (at - LAUNCH_WAIT_MS) / blankFcp[round]);
    const fetched = runs[name][0].fetched;
    console.log('');
    console.log(spread(`FCP Brivana (${name})`, fcp));
    console.log(
      spread(
        `FCP ratio to blank`,
        fcp.map((at, round) => at / blankFcp[round]),
        times,
      ),
    );
    console.log(spread(`${label} usable`, usable));
    console.log(spread(`  ditto less ${LAUNCH_WAIT_MS} ms, to blank FCP`, past, times));
    console.log(
      `  fetched by then: ${fetched.requests} requests (blank ${blankBytes.requests}), ` +
        `JavaScript ${kib(fetched.js)} gzip (${times(fetched.js / blankBytes.js)}), ` +
        `all bytes ${kib(fetched.all)} (${times(fetched.all / blankBytes.all)})`,
    );
    console.log(`  ${fetched.files.join(', ')}`);
  }
  const appLoad = measureFirstLoad(dirs.app);
  const blankLoad = measureFirstLoad(dirs.blank);
  console.log('');
  console.log(
    `first-load JavaScript  Brivana ${kib(appLoad.gzip)} gzip, blank ${kib(blankLoad.gzip)} gzip, ` +
      `ratio ${(appLoad.gzip / blankLoad.gzip).toFixed(2)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
