// `npm run bench:meal`: exports the web build, opens the meal calculator in headless Chromium
// with the CPU slowed down four times, presses plus on its rows with the mouse, as a person
// would, and prints how long each press takes to reach the screen, as median and 95th
// percentile.
//
// Taken in the page, from the press's click event:
// - "until the frame is ready": to the end of the page's own work for it (the event, the
//   re-render, style and layout). This is what can delay a paint.
// - "until the next paint": to the frame after it, which also includes the wait for the
//   display's next frame, so it cannot be shorter than that wait. Presses on text that does
//   nothing, "the floor", measure what any press costs before the app does anything: the
//   browser's handling of the mouse events and that wait. "next paint minus floor" is what a
//   plus press adds (each press's figure less the floor's median).
// Reported by the browser (Event Timing, the measure of Interaction to Next Paint): from the
// first input event of a press to the paint that follows its last, the longest of the press's
// events. The browser reports only events of 16 ms or more, so a press it leaves out was
// shorter; 200 ms or less counts as "good".
// BENCH_DETAIL=1 also prints the first figure for each food pressed; BENCH_CPU_SLOWDOWN=1 runs
// at the machine's own speed.
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const { exportWeb, root, serveDist } = require('./webBuild');
const { installFrameProbe } = require('./pageProbe');
const { storageEntries } = require('./storage');

const outDir = path.join(root, 'bench', '.work', 'meal-dist');
const PRESSES = 60;
// One press on a food's count, text with no handler, after every third plus press.
const FLOOR_EVERY = 3;
const EVENT_THRESHOLD = 16;
const GOOD = 200;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN || 4);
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
});

/**
 * Runs in the page, once, after `installFrameProbe`: for each press armed by `arm`, keeps its
 * input times and the page's own two figures.
 */
function installProbe() {
  const probe = window.benchProbe;
  probe.armed = null;
  probe.done = null;
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (probe.armed) probe.armed.down = event.timeStamp;
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      if (probe.armed) probe.armed.click = event.timeStamp;
    },
    true,
  );
  // React handles the click on the root element, and a pressable stops it there; a listener
  // added to the same element later runs after React's, once the press's update is applied.
  document.getElementById('root').addEventListener('click', () => {
    const press = probe.armed;
    if (!press) return;
    probe.armed = null;
    document.body.getBoundingClientRect();
    const ready = performance.now();
    probe.done = probe.nextFrame().then((painted) => ({
      down: press.down,
      click: press.click,
      ready: ready - press.click,
      painted: painted - press.click,
    }));
  });
}

/** Runs in the page before a press: waits for a frame, then listens for the press. */
async function arm() {
  const probe = window.benchProbe;
  await probe.nextFrame();
  probe.done = null;
  probe.armed = {};
}

/** Runs in the page after a press: its figures once the frame after it has been painted. */
function pressFigures() {
  return window.benchProbe.done;
}

/** Runs in the page at the end: the event timings, once the last press's have arrived. */
async function eventTimings() {
  const probe = window.benchProbe;
  await probe.nextFrame();
  await probe.nextFrame();
  probe.entries.push(...probe.observer.takeRecords());
  return probe.entries;
}

/** The browser's figure for one press: its longest event, or null when none reached the threshold. */
function interactionDuration(press, entries) {
  const own = entries.filter(
    (entry) =>
      entry.interactionId > 0 &&
      entry.startTime >= press.down - 0.5 &&
      entry.startTime <= press.click + 0.5,
  );
  return own.length === 0 ? null : Math.max(...own.map((entry) => entry.duration));
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const figure = (value) => `${value.toFixed(1).padStart(5)} ms`;

function line(name, values, note = '') {
  console.log(
    `  ${name.padEnd(28)} median ${figure(percentile(values, 0.5))}   ` +
      `p95 ${figure(percentile(values, 0.95))}${note}`,
  );
}

/** Median and p95 of the browser's figures; presses it left out count as below its threshold. */
function eventLine(name, presses, entries) {
  const durations = presses.map((press) => interactionDuration(press, entries));
  const reported = durations.filter((duration) => duration !== null);
  const shown = (share) => {
    const value = percentile(
      durations.map((d) => d ?? -1),
      share,
    );
    return value < 0 ? `<${String(EVENT_THRESHOLD).padStart(3)} ms` : figure(value);
  };
  const p95 = percentile(
    durations.map((d) => d ?? 0),
    0.95,
  );
  console.log(
    `  ${name.padEnd(28)} median ${shown(0.5)}   p95 ${shown(0.95)}` +
      `   ${reported.length} of ${presses.length} reported, ` +
      `${p95 <= GOOD ? 'good' : `over the ${GOOD} ms good line`}`,
  );
}

function report(plus, floor, entries) {
  const floorMedian = percentile(
    floor.map((press) => press.painted),
    0.5,
  );
  console.log(
    `${plus.length} plus presses on the meal calculator, ${floor.length} presses on text ` +
      `that does nothing; CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log('In the page, from the click:');
  line(
    'until the frame is ready',
    plus.map((press) => press.ready),
  );
  line(
    'until the next paint',
    plus.map((press) => press.painted),
  );
  line(
    'floor: text, frame ready',
    floor.map((press) => press.ready),
  );
  line(
    'floor: text, next paint',
    floor.map((press) => press.painted),
  );
  line(
    'next paint minus floor',
    plus.map((press) => press.painted - floorMedian),
  );
  console.log(
    `Event Timing, input to next paint (events of ${EVENT_THRESHOLD} ms or more; good: ${GOOD} ms or less):`,
  );
  eventLine('plus press', plus, entries);
  eventLine('press on text', floor, entries);
  if (process.env.BENCH_DETAIL) {
    console.log('Until the frame is ready, per food:');
    for (const food of FOODS) {
      line(
        food,
        plus.filter((press) => press.food === food).map((press) => press.ready),
      );
    }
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
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await page.goto(`${server.origin}/`);
    await page
      .getByTestId('screen-HomeScreen')
      .getByRole('button', { name: 'Meal Calculator' })
      .click();
    await page.getByTestId('food-Butter').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.evaluate(installFrameProbe, EVENT_THRESHOLD);
    await page.evaluate(installProbe);
    const press = async (locator) => {
      await locator.scrollIntoViewIfNeeded();
      const box = await locator.boundingBox();
      await page.evaluate(arm);
      // The mouse itself, not locator.click(): its checks before pressing would add waits
      // of their own to every press.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const figures = await page.evaluate(pressFigures);
      if (figures === null) throw new Error('A press reached no click handler');
      return figures;
    };

    const plus = [];
    const floor = [];
    for (let at = 0; at < PRESSES; at += 1) {
      const food = FOODS[at % FOODS.length];
      plus.push({
        food,
        ...(await press(page.getByRole('button', { name: `Add ${food}`, exact: true }))),
      });
      if (at % FLOOR_EVERY === FLOOR_EVERY - 1) {
        floor.push(await press(page.getByTestId(`count-${food}`)));
      }
    }
    for (const food of FOODS) {
      const counted = await page.getByTestId(`count-${food}`).textContent();
      if (Number(counted) !== PRESSES / FOODS.length) {
        throw new Error(`Presses did not all land: ${food} shows ${counted}`);
      }
    }
    const entries = await page.evaluate(eventTimings);
    report(plus, floor, entries);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
