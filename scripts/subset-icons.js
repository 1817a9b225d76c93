// `node scripts/subset-icons.js`: writes assets/fonts/*.ttf, the two icon fonts cut down to
// the glyphs listed in src/components/icons/glyphs.ts, the only glyphs the app draws. The full
// fonts of @expo/vector-icons are read here, at build time, and never bundled.
//
// Run it after adding a glyph to the list; a test fails while the committed files differ
// from what this writes. The output is the same on every run: the fonts' dates come from
// the source fonts, not the clock.
const fs = require('node:fs');
const path = require('node:path');
const { Font } = require('fonteditor-core');

const root = path.resolve(__dirname, '..');
const vendorFonts = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

/** Each subset: the glyph table it keeps, the full font it is cut from, the file it becomes. */
const iconFonts = [
  {
    table: 'communityGlyphs',
    source: path.join(vendorFonts, 'MaterialCommunityIcons.ttf'),
    output: path.join(root, 'assets', 'fonts', 'BrivanaCommunityIcons.ttf'),
  },
  {
    table: 'ionGlyphs',
    source: path.join(vendorFonts, 'Ionicons.ttf'),
    output: path.join(root, 'assets', 'fonts', 'BrivanaIonIcons.ttf'),
  },
];

/** The font in `source` with only the glyphs of `codePoints` (and the font's empty glyph 0). */
function subsetFont(source, codePoints) {
  const font = Font.create(source, {
    type: 'ttf',
    subset: [...codePoints].sort((a, b) => a - b),
    hinting: false,
    kerning: false,
  });
  const kept = new Set(font.get().glyf.flatMap((glyph) => glyph.unicode ?? []));
  const missing = codePoints.filter((code) => !kept.has(code));
  if (missing.length > 0) {
    throw new Error(`The font has no glyph for ${missing.map((c) => c.toString(16)).join(', ')}`);
  }
  return Buffer.from(font.write({ type: 'ttf', hinting: false, kerning: false }));
}

/** The subset file of each icon font, from the glyph tables in `glyphs`. */
function buildSubsets(glyphs) {
  return iconFonts.map(({ table, source, output }) => ({
    output,
    bytes: subsetFont(fs.readFileSync(source), Object.values(glyphs[table])),
  }));
}

function main() {
  require('./load-ts').registerTypeScript();
  const glyphs = require('../src/components/icons/glyphs');
  for (const { output, bytes } of buildSubsets(glyphs)) {
    fs.mkdirSync(path.dirname(output), { recursive: true });
    fs.writeFileSync(output, bytes);
    console.log(`${path.relative(root, output)}: ${bytes.length} B`);
  }
}

if (require.main === module) main();

module.exports = { buildSubsets, iconFonts, subsetFont };
