// Lets a plain Node script require the app's TypeScript modules (rules, tables, lists), by
// compiling each .ts file to CommonJS as it is required. Types are not checked here: tsc does
// that for the whole tree. Only for build scripts; the app's own bundles go through Metro.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const src = path.resolve(__dirname, '..', 'src');

/** The module names of `sourceFile`'s imports, exports, `import()` and `require()` calls. */
function moduleNames(sourceFile) {
  const names = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return names;
}

/** `@/` is `src/` (tsconfig.json's paths); Node knows no such alias, so it becomes a relative path. */
function withoutAlias(source, filename) {
  const sourceFile = ts.createSourceFile(filename, source, ts.ScriptTarget.Latest);
  let text = source;
  // From the last name back, so that the positions of the earlier ones still hold.
  for (const name of moduleNames(sourceFile).reverse()) {
    if (!name.text.startsWith('@/')) continue;
    const target = path.join(src, name.text.slice(2));
    const relative = path.relative(path.dirname(filename), target).split(path.sep).join('/');
    const spelled = JSON.stringify(relative.startsWith('.') ? relative : `./${relative}`);
    text = `${text.slice(0, name.getStart(sourceFile))}${spelled}${text.slice(name.end)}`;
  }
  return text;
}

function compileTypeScript(source, filename) {
  return ts.transpileModule(withoutAlias(source, filename), {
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
