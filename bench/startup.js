// `npm run bench:startup`: exports this app's web build and a blank Expo SDK 56 app, serves
// both on 127.0.0.1 and opens each in headless Chromium with the CPU slowed down four times,
// in pairs that alternate which goes first, each page in a fresh browser context (nothing
// cached). Prints the first contentful paint of both (median, quartiles, extremes), the ratio
// of the medians, when the app's welcome screen appears, and the first-load JavaScript.
// BENCH_PAIRS sets the number of pairs (15); BENCH_APP_DIST=<folder> measures an existing
// export of this app (for instance of another commit) instead of exporting this one.
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const { buildBoth, measureFirstLoad, kib } = require('./builds');
const { quantile, serveDist } = require('./webBuild');

const PAIRS = Number(process.env.BENCH_PAIRS || 15);
const CPU_SLOWDOWN = 4;
// BENCH_PORT puts this app on that port and the blank one on the next; else both take free ones.
const APP_PORT = Number(process.env.BENCH_PORT || 0);
const BLANK_PORT = APP_PORT && APP_PORT + 1;

// Runs in the page before its scripts: notes when the welcome screen is first in the page.
function watchForWelcome() {
  const seen = () => {
    if (window.welcomeAt !== undefined) return;
    if (document.body?.textContent.includes("Let's win back your awesomeness!")) {
      window.welcomeAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function openOnce(browser, url, { waitForWelcome }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForWelcome);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const result = { fcp: await fcp.jsonValue() };
    if (waitForWelcome) {
      const welcome = await page.waitForFunction(() => window.welcomeAt, null, {
        timeout: 60_000,
      });
      result.welcome = await welcome.jsonValue();
    }
    return result;
  } finally {
    await context.close();
  }
}

function summary(name, values) {
  const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
  return (
    `${name.padEnd(22)} median ${ms(quantile(values, 0.5))}   ` +
    `p25–p75 ${ms(quantile(values, 0.25))} – ${ms(quantile(values, 0.75))}   ` +
    `min–max ${ms(Math.min(...values))} – ${ms(Math.max(...values))}`
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const dirs = buildBoth({ appDist: process.env.BENCH_APP_DIST });
  const servers = [await serveDist(dirs.app, APP_PORT), await serveDist(dirs.blank, BLANK_PORT)];
  const [appOrigin, blankOrigin] = servers.map((server) => server.origin);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const app = { fcp: [], welcome: [] };
  const blank = { fcp: [] };
  try {
    const openApp = async () => {
      const run = await openOnce(browser, `${appOrigin}/`, {
        waitForWelcome: true,
      });
      app.fcp.push(run.fcp);
      app.welcome.push(run.welcome);
    };
    const openBlank = async () => {
      const run = await openOnce(browser, `${blankOrigin}/`, {
        waitForWelcome: false,
      });
      blank.fcp.push(run.fcp);
    };
    // One page of each first, unmeasured, so that neither pays for the browser's start.
    await openOnce(browser, `${appOrigin}/`, { waitForWelcome: false });
    await openOnce(browser, `${blankOrigin}/`, { waitForWelcome: false });
    for (let pair = 0; pair < PAIRS; pair += 1) {
      if (pair % 2 === 0) {
        await openBlank();
        await openApp();
      } else {
        await openApp();
        await openBlank();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  const ratios = app.fcp.map((fcp, pair) => fcp / blank.fcp[pair]);
  console.log(`${PAIRS} pairs of first loads, CPU ${CPU_SLOWDOWN}× slower`);
  console.log(summary('FCP blank Expo SDK 56', blank.fcp));
  console.log(summary('FCP Brivana', app.fcp));
  console.log(summary('Brivana welcome screen', app.welcome));
  console.log(
    `FCP ratio of medians   ${(quantile(app.fcp, 0.5) / quantile(blank.fcp, 0.5)).toFixed(2)}   ` +
      `per pair p25–p75 ${quantile(ratios, 0.25).toFixed(2)} – ${quantile(ratios, 0.75).toFixed(2)}`,
  );
  const appLoad = measureFirstLoad(dirs.app);
  const blankLoad = measureFirstLoad(dirs.blank);
  console.log(
    `first-load JavaScript  Brivana ${kib(appLoad.gzip)} gzip, blank ${kib(blankLoad.gzip)} gzip, ` +
      `ratio ${(appLoad.gzip / blankLoad.gzip).toFixed(2)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
