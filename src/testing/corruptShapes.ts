/**
 * Damaged copies of a sound stored value, as JSON text: what another client, an older build
 * or a hand edit in a console can leave behind. Each shape is applied to a sound document and
 * to the paths of its fields, so one table covers every collection and the stored state.
 */

export type FieldKind = 'text' | 'figure text' | 'number' | 'boolean' | 'record' | 'list';

/** A path into a sound value, and what kind of value sits there. */
export interface FieldPath {
  readonly path: readonly (string | number)[];
  readonly kind: FieldKind;
}

export interface Shape {
  readonly name: string;
  readonly text: string;
}

const MEGABYTE = 'x'.repeat(1024 * 1024);
const NESTING = 5000;
// Marks replaced in the JSON text: by a number too large for a double (which JSON reads as
// Infinity), and by lists nested too deep to copy by recursion.
const HUGE_NUMBER = 'HUGE_NUMBER_MARK';
const DEEP = 'DEEP_NESTING_MARK';

/** Some value of another kind than `kind`, rotating by `turn` so each kind is tried. */
function wrongValue(kind: FieldKind, turn: number): unknown {
  const byKind: Record<FieldKind, readonly unknown[]> = {
    text: [7, { text: 'a' }, ['a'], true],
    'figure text': [{ lbs: 180 }, [180], false, 180.5],
    number: ['12', [12], { value: 12 }, true],
    boolean: ['true', 1, {}, ['yes']],
    record: ['record', 3, [null], true],
    list: [{ 0: 'a' }, 'list', 4, true],
  };
  const choices = byKind[kind];
  return choices[turn % choices.length];
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value));
}

/** A copy with `value` at `path`; unchanged when an earlier change already replaced a parent. */
function setAt(root: unknown, path: readonly (string | number)[], value: unknown): unknown {
  const copy = clone(root);
  let at: unknown = copy;
  for (const key of path.slice(0, -1)) {
    at = typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[key] : undefined;
  }
  if (typeof at === 'object' && at !== null) {
    (at as Record<string | number, unknown>)[path[path.length - 1]] = value;
  }
  return copy;
}

const describePath = (path: readonly (string | number)[]) =>
  path.map((key) => (typeof key === 'number' ? `[${key}]` : key)).join('.');

/** JSON text with the marks written out. */
const toText = (value: unknown) =>
  JSON.stringify(value)
    .replaceAll(`"${HUGE_NUMBER}"`, '1e400')
    .replaceAll(`"${DEEP}"`, `${'['.repeat(NESTING)}${']'.repeat(NESTING)}`);

export interface ShapeInput {
  /** The sound value, as the app writes it. */
  readonly sound: unknown;
  readonly fields: readonly FieldPath[];
  /** Whether the top level maps date-time keys to entries. */
  readonly dated: boolean;
  /** The lists in the value, whose items may be null. */
  readonly lists: readonly (readonly (string | number)[])[];
}

/**
 * Every shape for one value: damage to the whole text, to the top level, and to each field.
 * Names are unique, so a failing case says exactly what it held.
 */
export function shapesOf(input: ShapeInput): Shape[] {
  const { sound, fields, dated, lists } = input;
  const soundText = JSON.stringify(sound);
  const top = sound as Record<string, unknown>;
  const shapes: Shape[] = [
    { name: 'truncated JSON', text: soundText.slice(0, Math.floor(soundText.length / 2)) },
    { name: 'an empty text', text: '' },
    { name: 'an empty object', text: '{}' },
    { name: 'null', text: 'null' },
    { name: 'a list in place of the map', text: JSON.stringify([sound]) },
    { name: 'a number in place of the map', text: '1e400' },
    {
      name: 'prototype keys beside the fields',
      text: `{"__proto__":${soundText},"constructor":{"prototype":${soundText}},${soundText.slice(1)}`,
    },
    {
      name: 'every field nested 5000 lists deep',
      text: toText(fields.reduce((value, field) => setAt(value, field.path, DEEP), sound)),
    },
    {
      name: 'every text field of 1 MB',
      text: toText(
        fields
          .filter((field) => field.kind === 'text' || field.kind === 'figure text')
          .reduce((value, field) => setAt(value, field.path, MEGABYTE), sound),
      ),
    },
  ];
  for (const [form, written] of [
    ['the text "NaN"', 'NaN'],
    ['the text "Infinity"', 'Infinity'],
    ['the text "-Infinity"', '-Infinity'],
    ['1e400 in the JSON text', HUGE_NUMBER],
  ] as const) {
    const figures = fields.filter(
      (field) => field.kind === 'number' || field.kind === 'figure text',
    );
    if (figures.length === 0) continue;
    shapes.push({
      name: `every figure as ${form}`,
      text: toText(figures.reduce((value, field) => setAt(value, field.path, written), sound)),
    });
  }
  fields.forEach((field, turn) => {
    const value = wrongValue(field.kind, turn);
    shapes.push({
      name: `${describePath(field.path)} as ${JSON.stringify(value)}`,
      text: toText(setAt(sound, field.path, value)),
    });
  });
  for (const list of lists) {
    const items = (list.reduce<unknown>(
      (value, key) => (value as Record<string | number, unknown>)[key],
      sound,
    ) ?? []) as unknown[];
    shapes.push({
      name: `nulls in the list ${describePath(list)}`,
      text: toText(setAt(sound, list, [null, ...items, null])),
    });
  }
  if (dated) {
    const [key] = Object.keys(top);
    const entry = top[key];
    shapes.push(
      {
        name: 'entries under keys that are not dates',
        text: JSON.stringify({
          latest: entry,
          '': entry,
          '99-99-99 99:99:99': entry,
          '31-02-21 10:00:00': entry,
          ...top,
        }),
      },
      {
        name: 'a null entry after a sound one',
        text: JSON.stringify({ ...top, '09-03-21 07:00:00': null }),
      },
      {
        name: 'an entry that is a list',
        text: JSON.stringify({ ...top, '09-03-21 07:00:00': [entry] }),
      },
    );
  }
  return shapes;
}
