// The storage seeder the tests and journeys use (src/testing/storage.ts), for the benchmarks:
// they store a returning user's data as the app writes it, without knowing its keys or layout.
require('../scripts/load-ts').registerTypeScript();

module.exports = require('../src/testing/storage');
