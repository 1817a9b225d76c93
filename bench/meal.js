// `npm run bench:meal`: exports the web build, opens the meal calculator in headless Chromium
// with the CPU slowed down four times, presses plus on its rows and prints how long each press
// takes to reach the screen, as median and 95th percentile.
//
// Two figures per press, both taken in the page:
// - "until the frame is ready": from the press to the end of the page's own work for it (the
//   event, the re-render, style and layout). This is what can delay a paint.
// - "until the next paint": from the press to the frame after it, which also includes the
//   wait for the display's next frame, so it cannot be shorter than that wait.
// BENCH_DETAIL=1 also prints the first figure for each food pressed.
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const { exportWeb, serve, work } = require('./webBuild');

const outDir = path.join(work, 'meal-dist');
const port = Number(process.env.BENCH_PORT || 8097);
const PRESSES = 60;
const CPU_SLOWDOWN = 4;
const FOODS = ['Butter', 'Egg', 'Cucumber', 'Spinach', 'Almonds', 'Chicken Breast Raw'];

// The goal: a whole saved calculation, as the calculator stores it; the persisted state
// drops an entry that lacks any of its fields.
const goalEntry = {
  gender: 'm',
  heightInCM: 177.8,
  weightKG: 82,
  weightLbs: '180',
  ageYrs: '30',
  activity: { sedentary: true, lightActivity: false, active: false, veryActive: false },
  calories: 1400,
  fat: '113',
  carbs: '20',
  protein: '76',
  date: '07-03-21 18:05:09',
};
const storedState = JSON.stringify({
  session: {
    user: { name: 'Bench', uid: 'u-bench', email: 'bench@example.com' },
    loggedIn: true,
    macrosData: { [goalEntry.date]: goalEntry },
    tutorialSeen: true,
    signinResponseData: null,
  },
});

/** Runs in the page: presses plus on the named row and measures the press. */
async function pressAndMeasure(label) {
  const button = document.querySelector(`[aria-label="${label}"]`);
  const nextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        // The paint follows the frame callbacks; a message posted here runs after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  await nextFrame();
  const start = performance.now();
  button.click();
  // React applies a press's update in a microtask; layout is forced once it has.
  await Promise.resolve();
  document.body.getBoundingClientRect();
  const ready = performance.now();
  const painted = await nextFrame();
  return { ready: ready - start, painted: painted - start };
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  exportWeb(outDir);
  const server = await serve(outDir, port);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript((state) => {
      localStorage.setItem('reducerVersion', '1.0');
      localStorage.setItem('persist:primary', state);
    }, storedState);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page
      .getByTestId('screen-HomeScreen')
      .getByRole('button', { name: 'Meal Calculator' })
      .click();
    await page.getByTestId('food-Butter').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const samples = [];
    for (let press = 0; press < PRESSES; press += 1) {
      const food = FOODS[press % FOODS.length];
      samples.push(await page.evaluate(pressAndMeasure, `Add ${food}`));
    }
    const counted = await page.getByTestId('count-Butter').textContent();
    if (Number(counted) !== PRESSES / FOODS.length) {
      throw new Error(`Presses did not all land: Butter shows ${counted}`);
    }
    const line = (name, values) =>
      console.log(
        `${name.padEnd(26)} median ${percentile(values, 0.5).toFixed(1).padStart(5)} ms   ` +
          `p95 ${percentile(values, 0.95).toFixed(1).padStart(5)} ms`,
      );
    console.log(`${PRESSES} plus presses on the meal calculator, CPU ${CPU_SLOWDOWN}× slower`);
    line(
      'until the frame is ready',
      samples.map((sample) => sample.ready),
    );
    line(
      'until the next paint',
      samples.map((sample) => sample.painted),
    );
    if (process.env.BENCH_DETAIL) {
      for (const [at, food] of FOODS.entries()) {
        line(
          food,
          samples.filter((_, press) => press % FOODS.length === at).map((s) => s.ready),
        );
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
