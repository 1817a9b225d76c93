// `node bench/food-search.js`: the food search's own work per key press, in Node, over the
// meal calculator's rows, the offline table and the staples: queries typed a key at a time,
// each prefix searched afresh as the screen does, in rounds (`BENCH_RUNS`, 200); prints the
// index's build time, the median and 95th percentile of a key press, and the generated
// table's size raw and gzipped. The screen's drawing is not in these figures.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { registerTypeScript } = require('../scripts/load-ts');

const RUNS = Number(process.env.BENCH_RUNS ?? 200);
const QUERIES = ['palak', 'chicken leg', 'almond milk', 'bacon', 'cheddar cheese', 'egg', 'nuts'];
const table = path.resolve(__dirname, '..', 'src', 'food', 'generated', 'widerFoods.ts');

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function main() {
  registerTypeScript();
  const { fixedSearchableFoods } = require('../src/food/fixedSearchableFoods');
  const { widerFoods, stapleFoods } = require('../src/food/generated/widerFoods');
  const { buildFoodSearchIndex, searchFoods } = require('../src/food/search/foodSearch');
  const foods = [...fixedSearchableFoods, ...widerFoods, ...stapleFoods];
  const builds = [];
  let index;
  for (let run = 0; run < 20; run += 1) {
    const started = process.hrtime.bigint();
    index = buildFoodSearchIndex(foods);
    builds.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const presses = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const query of QUERIES) {
      for (let length = 1; length <= query.length; length += 1) {
        const started = process.hrtime.bigint();
        searchFoods(index, query.slice(0, length));
        presses.push(Number(process.hrtime.bigint() - started) / 1e6);
      }
    }
  }
  builds.sort((a, b) => a - b);
  presses.sort((a, b) => a - b);
  const source = fs.readFileSync(table);
  const ms = (value) => `${value.toFixed(3)} ms`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `${foods.length} foods: ${fixedSearchableFoods.length} fixed, ${widerFoods.length} IFCT, ${stapleFoods.length} staples`,
  );
  console.log(`index built in ${ms(percentile(builds, 0.5))} (median of ${builds.length})`);
  console.log(
    `key press: median ${ms(percentile(presses, 0.5))}, p95 ${ms(percentile(presses, 0.95))}, ` +
      `slowest ${ms(presses[presses.length - 1])} (${presses.length} presses)`,
  );
  console.log(
    `generated table: ${kb(source.length)} raw, ${kb(zlib.gzipSync(source, { level: 9 }).length)} gzipped`,
  );
}

main();
