// `npm run bench:cloud`: one save and one read on the cloud build (pointed at the Auth and
// Firestore emulators on this machine) against the embedded build, in headless Chromium:
//   save: from the press on Submit of a body measurement to the dashboard showing the new weight
//         (the write, the way home, and the dashboard's read of the weights);
//   read: from the press on "My Progress" in the side menu to its figures on screen.
// Each build has one person, signed up and taken through the tour once; the rounds then
// alternate between the builds, a fresh weight each time, and the medians are printed with
// their spread. `BENCH_RUNS` sets the rounds (7). The emulators answer over loopback, so the
// cloud's figures are a floor: a phone's network adds its round trips on top.
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/chromium');
const { firestoreJarForChecks } = require('../scripts/emulators');
const { startCloudStack } = require('../scripts/cloud-stack');
const { exportWeb, median, root, serveDist, work } = require('./webBuild');

const RUNS = Number(process.env.BENCH_RUNS || 7);

/**
 * Runs in the page: notes when the next click lands, and when, after it, `present` is on the
 * page (holding `text`, when given) and `absent` is not.
 */
function watchPress({ present, text, absent }) {
  const holds = () => {
    const shown = document.querySelector(present);
    return (
      shown !== null &&
      (text === undefined || (shown.textContent ?? '').includes(text)) &&
      (absent === undefined || document.querySelector(absent) === null)
    );
  };
  const state = { pressedAt: null };
  document.addEventListener('click', () => (state.pressedAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  window.benchTiming = new Promise((resolve) => {
    const watcher = new MutationObserver(() => {
      if (state.pressedAt === null || !holds()) return;
      watcher.disconnect();
      // The frame that shows it is painted after its callbacks; a message posted from one
      // runs after the paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - state.pressedAt);
        channel.port2.postMessage(null);
      });
    });
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** Presses `target` and gives the time until the page shows what `until` names. */
async function timePress(page, target, until) {
  await page.evaluate(watchPress, until);
  await target.click();
  return page.evaluate(() => window.benchTiming);
}

async function signUp(page, origin, email) {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Lose weight' }).click();
  await page.getByLabel('Your good name?').fill('Bench Keto');
  await page.getByLabel('We can mail you at?').fill(email);
  await page.getByLabel('Create Password', { exact: true }).fill('avocado-42');
  await page.getByLabel('Confirm Password', { exact: true }).fill('avocado-42');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('button', { name: 'Got It!' }).click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  for (const [label, value] of [
    ['HEIGHT FT', '5'],
    ['HEIGHT IN', '10'],
    ['WEIGHT Lbs', '180'],
    ['AGE YRS', '30'],
  ]) {
    await calculator.getByLabel(label).fill(value);
  }
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await calculator.getByTestId('result-bars').getByText('1400', { exact: true }).waitFor();
  await calculator.getByRole('button', { name: 'Next' }).click();
  await page
    .getByTestId('screen-KnowledgeBaseScreen')
    .getByRole('button', { name: 'Next' })
    .click();
  const meals = page.getByTestId('screen-MealPlanScreen');
  await meals.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await meals.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await meals.getByRole('button', { name: 'Finish' }).click();
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Meal Calculator' })
    .waitFor();
}

async function openMenuEntry(page, entry) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const item = page.getByRole('menuitem', { name: entry });
  await item.waitFor();
  return item;
}

/** One save and one read; the weight makes each save's entry, and what it waits for, its own. */
async function oneRound(page, weight) {
  await (await openMenuEntry(page, 'Body Measurements')).click();
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  await form.getByLabel('Weight', { exact: true }).fill(String(weight));
  const save = await timePress(page, form.getByRole('button', { name: 'Submit' }), {
    present: '[data-testid="screen-HomeScreen"]',
    text: `${weight} Lbs`,
    absent: '[data-testid="screen-BodyMeasurementsScreen"]',
  });
  const read = await timePress(page, await openMenuEntry(page, 'My Progress'), {
    present: '[data-testid="progress-streak"]',
  });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('screen-MyProgressScreen').waitFor({ state: 'detached' });
  return { save, read };
}

function summary(name, times) {
  const low = Math.min(...times);
  const high = Math.max(...times);
  return `${name.padEnd(10)} median ${median(times).toFixed(0).padStart(5)} ms   spread ${low.toFixed(0)}–${high.toFixed(0)} ms`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const jar = firestoreJarForChecks('the cloud bench');
  if (!jar) return;
  const embeddedDir = path.join(work, 'embedded-dist');
  exportWeb(root, embeddedDir);
  const embeddedServer = await serveDist(embeddedDir);
  const stack = await startCloudStack({ jar, outDir: path.join(work, 'cloud-dist') });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const builds = [
      { name: 'embedded', origin: embeddedServer.origin },
      { name: 'cloud', origin: stack.web.origin },
    ];
    for (const build of builds) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      build.page = await context.newPage();
      await signUp(build.page, build.origin, `bench-${build.name}@example.com`);
      // Warm-up: the first opening of each screen also loads its code.
      await oneRound(build.page, 150);
      build.save = [];
      build.read = [];
    }
    for (let round = 0; round < RUNS; round += 1) {
      for (const build of builds) {
        const { save, read } = await oneRound(build.page, 160 + round);
        build.save.push(save);
        build.read.push(read);
      }
    }
    console.log(`Body measurement Submit until the dashboard shows the weight, ${RUNS} rounds`);
    for (const build of builds) console.log(summary(build.name, build.save));
    console.log(`My Progress from the menu until its figures show, ${RUNS} rounds`);
    for (const build of builds) console.log(summary(build.name, build.read));
    const [embedded, cloud] = builds;
    console.log(
      `cloud / embedded: save ${(median(cloud.save) / median(embedded.save)).toFixed(2)}, ` +
        `read ${(median(cloud.read) / median(embedded.read)).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await stack.stop();
    await embeddedServer.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
