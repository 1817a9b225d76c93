/**
 * `JSON.parse`, step by step for the text of an object of objects, such as a map of dated
 * entries: its members are parsed a group of about `chunk` characters at a time, with a pause
 * after each group, so that a text of megabytes is not parsed in one go. The result, or the
 * error thrown, is always the one `JSON.parse(text)` gives.
 *
 * The text is cut where one member's object closes and the next member's object opens
 * (`},"name":{`), and each group of members is parsed as an object of its own. A cut found that
 * way may still fall inside a member, at objects nested in it; the group then does not parse,
 * and the next such place is tried. Groups that all parse join back into the object's text
 * (each but the last ends in `}`, each but the first starts with a name), so the whole text is
 * JSON and its object is theirs. Whatever does not fit that (a text that is not an object, a
 * group with no place to cut it found in a few tries) is parsed whole instead, which gives the
 * right value or the right error in any case.
 */
export function* parseInSteps(text: string, chunk: number): Generator<void, unknown> {
  const open = skipSpace(text);
  const close = lastNonSpace(text);
  if (text[open] !== '{' || text[close] !== '}' || close <= open) return JSON.parse(text);
  const result: Record<string, unknown> = {};
  for (let from = open + 1; ;) {
    const group = nextGroup(text, from, close, chunk);
    if (!group) return JSON.parse(text);
    addMembers(result, group.members);
    if (group.next > close) return result;
    from = group.next;
    yield;
  }
}

/** How many places to cut at are tried for one group before the text is parsed whole. */
const TRIES = 4;

/**
 * Where a member's object closes and the next member's object opens: `}` `,` a name `:` `{`.
 * Within a JSON string a quote is always escaped, so this is never inside one.
 */
const CUT = /\},"(?:[^"\\]|\\.)*":\{/g;

/**
 * The members from `from` on, to the first place to cut at past `from + chunk` that gives a
 * group that parses, or to the object's closing brace at `close`; with where the next group
 * starts. Null when no group is found in a few tries.
 */
function nextGroup(
  text: string,
  from: number,
  close: number,
  chunk: number,
): { readonly members: Record<string, unknown>; readonly next: number } | null {
  CUT.lastIndex = from + chunk;
  for (let tries = 0; tries < TRIES; tries += 1) {
    const cut = CUT.exec(text);
    const end = cut && cut.index < close ? cut.index + 1 : close;
    const group = text.slice(from, end);
    const members = parsedMembers(group);
    if (members) return { members, next: end === close ? close + 1 : end + 1 };
    if (end === close) return null;
    CUT.lastIndex = end;
  }
  return null;
}

/** The first position that is not JSON's white space (space, tab, LF, CR). */
const skipSpace = (text: string) => text.search(/[^ \t\n\r]|$/);

/** The last position that is not JSON's white space; -1 for none. */
function lastNonSpace(text: string): number {
  let at = text.length - 1;
  while (at >= 0 && ' \t\n\r'.includes(text.charAt(at))) at -= 1;
  return at;
}

/** The members of `group` as an object, or null when it is no list of members. */
function parsedMembers(group: string): Record<string, unknown> | null {
  try {
    return JSON.parse(`{${group}}`) as Record<string, unknown>;
  } catch {
    // The next place to cut at is tried, or the whole text parsed, which throws its error.
    return null;
  }
}

/** Adds `members` to `result` as `JSON.parse` adds a member that comes later in the text. */
function addMembers(result: Record<string, unknown>, members: Record<string, unknown>) {
  for (const name of Object.keys(members)) {
    // Defined, not assigned: a member named `__proto__` is the object's own, as JSON makes it.
    if (name === '__proto__') {
      Object.defineProperty(result, name, {
        value: members[name],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else {
      result[name] = members[name];
    }
  }
}
