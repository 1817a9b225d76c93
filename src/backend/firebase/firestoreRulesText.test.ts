import fs from 'node:fs';
import path from 'node:path';

import { written } from '@/testing/writtenRecords';
import { PER_USER_COLLECTIONS } from '@/backend/documentStore';

// The rules cannot be evaluated without the official emulator; these checks read the file as
// text, so that a slip in its structure or a record that drifts from the rules shows here.

const rules = fs.readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8');
/** The rules without comments, and with every quoted text emptied. */
const code = rules.replace(/\/\/.*$/gm, '').replace(/'[^'\n]*'/g, "''");

const perUser = PER_USER_COLLECTIONS;

const declared = [...code.matchAll(/\bfunction\s+(\w+)\s*\(/g)].map((match) => match[1]);
// Calls of plain names: not methods (after a dot) and not declarations.
const called = [...code.replace(/\bfunction\s+\w+\s*\(/g, '(').matchAll(/(?<![.\w])(\w+)\s*\(/g)]
  .map((match) => match[1])
  .filter((name, at, all) => all.indexOf(name) === at);
const LANGUAGE = ['return', 'if', 'exists', 'get', 'existsAfter', 'getAfter', 'int'];

describe('firestore.rules as text', () => {
  it('starts with the rules version and balances every bracket', () => {
    expect(code.trimStart().startsWith("rules_version = '';")).toBe(true);
    const open = '{([';
    const close = '})]';
    const stack: string[] = [];
    for (const char of code) {
      if (open.includes(char)) stack.push(char);
      else if (close.includes(char)) expect(stack.pop()).toBe(open[close.indexOf(char)]);
    }
    expect(stack).toEqual([]);
  });

  it('calls only functions it declares, and declares each once and uses it', () => {
    expect(called.filter((name) => !declared.includes(name) && !LANGUAGE.includes(name))).toEqual(
      [],
    );
    expect(new Set(declared).size).toBe(declared.length);
    expect(declared.filter((name) => !called.includes(name))).toEqual([]);
  });

  it.each(perUser)('%s is read and deleted by its owner only and written in shape', (name) => {
    const block = new RegExp(
      `match /${name}/\\{uid\\} \\{\\s*allow read, delete: if isOwner\\(uid\\);\\s*allow create, update: if isOwner\\(uid\\) && \\w+\\([^)]*\\);\\s*\\}`,
    );
    expect(code).toMatch(block);
  });

  it('lets signed-in users read the recipes and nobody write them', () => {
    expect(code).toMatch(
      /match \/Recipes\/\{document\} \{\s*allow read: if request\.auth != null;\s*allow write: if false;\s*\}/,
    );
  });

  // Field lists of the rules, as they stand in the file with their quotes.
  const fieldLists = [...rules.matchAll(/hasExactly\(\w+,\s*\[([^\]]*)\]\)/g)].map((match) =>
    [...match[1].matchAll(/'([^']*)'/g)].map((name) => name[1]).sort(),
  );
  const names = (record: object) => Object.keys(record).sort();

  it.each<[string, object]>([
    ['a user', written.user('u-1')],
    ['a profile', written.profile()],
    ['a macro entry', written.macroEntry()],
    ['its activity', written.macroEntry().activity as object],
    ['a measurement', written.measurement()],
    ['a saved selection', written.selection()],
    ['a completed day', written.completedDay()],
  ])('names exactly the fields of %s as the app writes it', (_case, record) => {
    expect(fieldLists).toContainEqual(names(record));
  });

  it('lets an own food hold exactly the fields the form can give it', () => {
    const allowed = [...rules.matchAll(/food\.keys\(\)\.hasOnly\(\[([^\]]*)\]\)/g)].map((match) =>
      [...match[1].matchAll(/'([^']*)'/g)].map((name) => name[1]).sort(),
    );
    // The sample food was given as total carbohydrate and fibre; kept from a scan, it holds
    // every field.
    expect(allowed).toEqual([names({ ...written.ownFood(300000), barcode: '4006381333931' })]);
  });

  it('checks each field of the log that tracking writes', () => {
    for (const field of names(written.activityLog())) {
      expect(rules).toContain(`!('${field}' in data)`);
    }
  });
});
