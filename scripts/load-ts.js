// Lets a plain Node script require the app's TypeScript modules (rules, tables, lists), by
// compiling each .ts file to CommonJS as it is required. Types are not checked here: tsc does
// that for the whole tree. Only for build scripts; the app's own bundles go through Metro.
const fs = require('node:fs');
const ts = require('typescript');

function compileTypeScript(source, filename) {
  return ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  }).outputText;
}

function registerTypeScript(compile = compileTypeScript) {
  require.extensions['.ts'] = (module, filename) => {
    module._compile(compile(fs.readFileSync(filename, 'utf8'), filename), filename);
  };
}

module.exports = { compileTypeScript, registerTypeScript };
