// `npm run bench:progress`: exports the web build, opens "My Progress" from the side menu in
// headless Chromium with the CPU slowed down four times, and prints the time from the press
// to the first paint of the loaded page, for a user with 1,000 filed days and 5,000 weights
// against one with 10 of each: median and p25–p75 over several rounds, the ratio of the medians,
// and the ratio within each round (the two users one after the other, so a busy machine slows
// both alike). Each run is a fresh page, so both users pay for loading the screen's code alike.
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const { exportWeb, median, quantile, root, serveDist } = require('./webBuild');
const { storageEntries } = require('./storage');

const outDir = path.join(root, 'bench', '.work', 'progress-dist');
const RUNS = Number(process.env.BENCH_RUNS || 9);
const CPU_SLOWDOWN = 4;
const uid = 'u-bench';

const two = (value) => String(value).padStart(2, '0');
const dayKey = (when) =>
  `${two(when.getDate())}-${two(when.getMonth() + 1)}-${two(when.getFullYear() % 100)}`;
const dateTimeKey = (when) =>
  `${dayKey(when)} ${two(when.getHours())}:${two(when.getMinutes())}:${two(when.getSeconds())}`;

function macroEntry(date, calories) {
  return {
    gender: 'm',
    heightInCM: 177.8,
    weightKG: 82,
    weightLbs: '180',
    ageYrs: '30',
    activity: { sedentary: true, lightActivity: false, active: false, veryActive: false },
    calories,
    fat: '113',
    carbs: '20',
    protein: '76',
    date,
  };
}

function portion(id, item, icon, calories) {
  return {
    id,
    item,
    unit: 'g',
    fatGrams: calories / 12,
    proteinGrams: calories / 20,
    carbsGrams: calories / 200,
    calories,
    fiberGrams: 0,
    icon,
    selectedQuantity: 1,
    selectedUnit: 50,
  };
}

/** The stored documents of a user who filed `dayCount` days and weighed in `weightCount` times. */
function userDocuments(dayCount, weightCount) {
  const now = new Date();
  const back = (days, hours = 0) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 12 - hours);
  const macros = {};
  for (let at = 0; at < 20; at += 1) {
    const key = dateTimeKey(back(Math.round((dayCount * (20 - at)) / 20) + 1));
    macros[key] = macroEntry(key, 1400 + at * 10);
  }
  const days = {};
  for (let at = 0; at < dayCount; at += 1) {
    const key = dayKey(back(at));
    days[key] = {
      DateTime: `${key} 21:00:00`,
      Data: [],
      Selected: [
        portion(0, 'Butter', 'butter', 102 + (at % 7)),
        portion(19, 'Egg', 'large_egg', 72),
        portion(5, 'Cheddar Cheese', 'cheddar_cheese', 400 + (at % 50)),
        portion(36, 'Spinach', 'spinach', 23),
        portion(60, 'Almonds', 'almonds', 580),
      ],
    };
  }
  const weights = {};
  for (let at = 0; at < weightCount; at += 1) {
    // Three hours apart, so that every entry has a key of its own.
    const key = dateTimeKey(back(0, at * 3));
    weights[key] = {
      weightLbs: (200 - at / 100 + Math.sin(at / 9)).toFixed(1),
      chest: '',
      waist: '',
      hips: '',
      thighs: '',
      arms: '',
      date: key,
    };
  }
  return storageEntries({
    state: {
      session: {
        user: { name: 'Bench', uid, email: 'bench@example.com' },
        loggedIn: true,
        macrosData: macros,
        tutorialSeen: true,
        signinResponseData: null,
      },
    },
    documents: {
      MacroValues: { [uid]: macros },
      MealActivityData: { [uid]: days },
      Measurements: { [uid]: weights },
    },
  });
}

/** Runs in the page: presses the menu entry and times the loaded page's first paint. */
async function openAndMeasure() {
  const entry = [...document.querySelectorAll('[role="menuitem"]')].find(
    (element) => element.textContent === 'My Progress',
  );
  const loaded = () => document.querySelector('[data-testid="my-progress"]');
  const shown = new Promise((resolve) => {
    const watcher = new MutationObserver(() => {
      if (!loaded()) return;
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
  const start = performance.now();
  entry.click();
  await shown;
  // The paint follows the frame callbacks; a message posted from one runs after it.
  const painted = await new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
  return painted - start;
}

async function oneRun(browser, origin, documents, expectMore) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    baseURL: origin,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript((seed) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, documents);
    await page.goto('/');
    await page.getByTestId('screen-HomeScreen').waitFor();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'My Progress' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const time = await page.evaluate(openAndMeasure);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The run counts only when the page shows the user's data.
    const more = await page.getByText('Show more days').count();
    if (more > 0 !== expectMore) throw new Error('The page did not show the seeded days');
    return time;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  // Served before the export is in: the server reads the folder at each request.
  const server = await serveDist(outDir);
  exportWeb(root, outDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const users = [
      { name: '10 days, 10 weights', documents: userDocuments(10, 10), more: false, times: [] },
      {
        name: '1,000 days, 5,000 weights',
        documents: userDocuments(1000, 5000),
        more: true,
        times: [],
      },
    ];
    // Warm-up: the first page of a fresh browser also fills its caches.
    await oneRun(browser, server.origin, users[0].documents, false);
    for (let run = 0; run < RUNS; run += 1) {
      for (const user of users)
        user.times.push(await oneRun(browser, server.origin, user.documents, user.more));
    }
    console.log(
      `My Progress, press to first paint of the loaded page, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} rounds`,
    );
    const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
    for (const user of users) {
      console.log(
        `${user.name.padEnd(28)} median ${ms(median(user.times))}   ` +
          `p25–p75 ${ms(quantile(user.times, 0.25))} – ${ms(quantile(user.times, 0.75))}`,
      );
    }
    const [few, many] = users;
    const ratios = many.times.map((time, at) => time / few.times[at]);
    console.log(
      `ratio of the medians         ${(median(many.times) / median(few.times)).toFixed(2)}   ` +
        `per round median ${median(ratios).toFixed(2)}, ` +
        `p25–p75 ${quantile(ratios, 0.25).toFixed(2)} – ${quantile(ratios, 0.75).toFixed(2)}`,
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
