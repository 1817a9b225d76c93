// `node bench/food-tables.js`: how long loading the three food tables takes, in a fresh Node
// process each time (so nothing is cached between runs), as median and range over the runs.
// The TypeScript is compiled as it is required; the time spent compiling is taken out, so the
// figure is the modules' own work when they load, as in the app's bundle.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const RUNS = 15;
const tables = ['mealCalculatorCatalogue', 'mealActivityCatalogue', 'nutritionFactsTable'].map(
  (name) => path.resolve(__dirname, '..', 'src', 'food', `${name}.ts`),
);

function loadOnce() {
  const { compileTypeScript, registerTypeScript } = require('../scripts/load-ts');
  let compiling = 0;
  registerTypeScript((source, filename) => {
    const started = process.hrtime.bigint();
    const output = compileTypeScript(source, filename);
    compiling += Number(process.hrtime.bigint() - started) / 1e6;
    return output;
  });
  const started = process.hrtime.bigint();
  for (const table of tables) require(table);
  const total = Number(process.hrtime.bigint() - started) / 1e6;
  process.stdout.write(JSON.stringify(total - compiling));
}

function main() {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const output = execFileSync(process.execPath, [__filename, '--once'], { encoding: 'utf8' });
    times.push(Number(output));
  }
  times.sort((a, b) => a - b);
  const ms = (value) => `${value.toFixed(2)} ms`;
  console.log(
    `loading the food tables, ${RUNS} fresh processes: median ${ms(times[Math.floor(RUNS / 2)])}` +
      `, fastest ${ms(times[0])}, slowest ${ms(times[RUNS - 1])}`,
  );
}

if (process.argv.includes('--once')) loadOnce();
else main();
