/*
 * Checks the committed icon fonts against the glyph lists and the full fonts they are cut from.
 * One suite runs per entry of `iconFonts`, comparing outlines and widths by code point; another
 * rebuilds the subsets in memory and compares bytes. The last scans the app's sources for quoted
 * font specifiers, so that a full font cannot slip into the bundle.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Font, type TTF } from 'fonteditor-core';
import { communityGlyphs, ionGlyphs } from '../src/components/icons/glyphs';
import { buildSubsets, iconFonts, subsetFont } from './subset-icons';

const glyphs = { communityGlyphs, ionGlyphs };
const tables = new Map<string, Readonly<Record<string, number>>>(Object.entries(glyphs));

function readGlyphs(file: string): Map<number, TTF.Glyph> {
  const font = Font.create(fs.readFileSync(file), { type: 'ttf' }).get();
  // A glyph with several code points gets an entry for each; one with none, such as the empty
  // glyph 0, gets no entry.
  return new Map(font.glyf.flatMap((glyph) => (glyph.unicode ?? []).map((code) => [code, glyph])));
}

describe.each(iconFonts)('the $table subset', ({ table, source, output }) => {
  const listed = Object.entries(tables.get(table) ?? {});

  it('keeps a glyph table of the app', () => {
    expect(listed.length).toBeGreaterThan(0);
  });
  // Read while the tests are being collected, so a missing file fails before any test here runs.
  const subset = readGlyphs(output);

  it('draws each listed glyph as the full font does', () => {
    const full = readGlyphs(source);
    for (const [name, code] of listed) {
      const drawn = subset.get(code);
      // Without this, a code absent from both fonts would compare undefined with undefined and
      // pass below. The name is paired in so that a failure says which glyph it is.
      expect([name, drawn?.contours.length ?? 0]).not.toEqual([name, 0]);
      expect([name, drawn?.contours]).toEqual([name, full.get(code)?.contours]);
      expect([name, drawn?.advanceWidth]).toEqual([name, full.get(code)?.advanceWidth]);
    }
  });

  it('holds no glyph beyond the list', () => {
    // The default sort compares numbers as text, which is harmless here because both sides are
    // ordered the same way.
    expect([...subset.keys()].sort()).toEqual(listed.map(([, code]) => code).sort());
  });
});

describe('the committed subset files', () => {
  it('are what scripts/subset-icons.js writes from the glyph list now', () => {
    for (const { output, bytes } of buildSubsets(glyphs)) {
      const state = fs.readFileSync(output).equals(bytes)
        ? 'up to date'
        : 'stale: run node scripts/subset-icons.js';
      expect({ output, state }).toEqual({ output, state: 'up to date' });
    }
  });

  it('refuses a code point the full font does not have', () => {
    // 0x41 is the letter A; the error prints codes in hexadecimal, hence the pattern 41.
    expect(() => subsetFont(fs.readFileSync(iconFonts[0].source), [0x41])).toThrow(/41/);
  });
});

/** The app's own source files, tests left out: what the bundles are made of. */
function appSources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the app', () => {
  it('takes nothing from @expo/vector-icons but createIconSet, so no full font is bundled', () => {
    const imports = appSources(path.join(__dirname, '..', 'src')).flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/['"](@expo\/vector-icons[^'"]*|[^'"]*\.ttf)['"]/g),
      ].map(([, specifier]) => `${path.relative(path.join(__dirname, '..'), file)}: ${specifier}`),
    );
    // Duplicates are kept, so even a second file importing createIconSet fails this list.
    expect(imports.sort()).toEqual([
      'src/components/icons/iconSets.tsx: ../../../assets/fonts/BrivanaCommunityIcons.ttf',
      'src/components/icons/iconSets.tsx: ../../../assets/fonts/BrivanaIonIcons.ttf',
      'src/components/icons/iconSets.tsx: @expo/vector-icons/createIconSet',
    ]);
  });
});
