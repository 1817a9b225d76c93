import type { SearchableFood } from '@/food/searchableFood';
import { foldText, foldedWords } from './foldText';

/**
 * How a query word meets a word of a food's names. Every query word must meet one, in any
 * order. A query word may also end a longer word ("nuts" in "Walnuts", "milk" in
 * "Buttermilk"), as compound names need, once it has three letters; other inner substrings
 * do not count, or "oil" would find every "boiled" food and "ham" every "graham".
 */
const match = { ending: 1, prefix: 2, exact: 3 } as const;

type MatchKind = (typeof match)[keyof typeof match];

const shortestEnding = 3;

interface Posting {
  readonly food: number;
  /** -1 for the label, else the local name's position. */
  readonly name: number;
}

interface IndexedFood {
  readonly food: SearchableFood;
  readonly fixed: boolean;
  readonly labelWords: number;
  readonly labelKey: string;
}

/** A food list made ready for searching, once per list: a key press then only looks words up. */
export interface FoodSearchIndex {
  readonly foods: readonly IndexedFood[];
  /** Every distinct word of every name, in code-unit order, for prefix look-ups. */
  readonly words: readonly string[];
  readonly postings: readonly (readonly Posting[])[];
}

export interface FoodSearchHit {
  readonly food: SearchableFood;
  /** Higher is better: two points a word for the kind of match, one more when in the label. */
  readonly score: number;
  /** The local name a query word was found in when the label lacks it ("Palak" for Spinach). */
  readonly via?: string;
}

export function buildFoodSearchIndex(foods: readonly SearchableFood[]): FoodSearchIndex {
  const byWord = new Map<string, Posting[]>();
  const add = (word: string, posting: Posting) => {
    const list = byWord.get(word);
    if (list === undefined) byWord.set(word, [posting]);
    else list.push(posting);
  };
  const indexed = foods.map((food, at): IndexedFood => {
    const labelWords = foldedWords(food.label);
    new Set(labelWords).forEach((word) => add(word, { food: at, name: -1 }));
    food.localNames.forEach((localName, name) => {
      new Set(foldedWords(localName)).forEach((word) => add(word, { food: at, name }));
    });
    return {
      food,
      fixed: food.source === 'fixed',
      labelWords: labelWords.length,
      labelKey: foldText(food.label),
    };
  });
  const words = [...byWord.keys()].sort();
  return { foods: indexed, words, postings: words.map((word) => byWord.get(word) ?? []) };
}

function firstAtOrAfter(words: readonly string[], target: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (words[middle] < target) low = middle + 1;
    else high = middle;
  }
  return low;
}

interface WordMatch {
  points: number;
  inLabel: boolean;
  name: number;
}

/** For one query word, each food it meets with its best match. */
function matchesOf(index: FoodSearchIndex, queryWord: string): Map<number, WordMatch> {
  const best = new Map<number, WordMatch>();
  const take = (at: number, kind: MatchKind) => {
    for (const posting of index.postings[at]) {
      const inLabel = posting.name < 0;
      const points = 2 * kind + (inLabel ? 1 : 0);
      const held = best.get(posting.food);
      if (held === undefined || held.points < points) {
        best.set(posting.food, { points, inLabel, name: posting.name });
      }
    }
  };
  const { words } = index;
  for (let at = firstAtOrAfter(words, queryWord); at < words.length; at += 1) {
    if (!words[at].startsWith(queryWord)) break;
    take(at, words[at] === queryWord ? match.exact : match.prefix);
  }
  if (queryWord.length >= shortestEnding) {
    words.forEach((word, at) => {
      if (word.length > queryWord.length && word.endsWith(queryWord)) take(at, match.ending);
    });
  }
  return best;
}

/**
 * The foods every word of the query meets, best first: the meal calculator's own rows before
 * all others, then by score, then the label with fewer words the query left unmatched, the
 * shorter label, the label in code-unit order of its folded text, and the id. An empty query
 * (or one of blanks and marks only) finds nothing: the screen shows recent foods instead.
 */
export function searchFoods(
  index: FoodSearchIndex,
  query: string,
  limit = Number.POSITIVE_INFINITY,
): FoodSearchHit[] {
  const queryWords = [...new Set(foldedWords(query))];
  if (queryWords.length === 0) return [];
  const perWord = queryWords.map((word) => matchesOf(index, word)).sort((a, b) => a.size - b.size);
  const candidates: { at: number; score: number; labelHits: number; via: string | undefined }[] =
    [];
  for (const at of perWord[0].keys()) {
    let score = 0;
    let labelHits = 0;
    let via: string | undefined;
    let everyWord = true;
    for (const matches of perWord) {
      const found = matches.get(at);
      if (found === undefined) {
        everyWord = false;
        break;
      }
      score += found.points;
      if (found.inLabel) labelHits += 1;
      else via ??= index.foods[at].food.localNames[found.name];
    }
    if (everyWord) candidates.push({ at, score, labelHits, via });
  }
  const ranked = candidates.sort((a, b) => {
    const left = index.foods[a.at];
    const right = index.foods[b.at];
    return (
      Number(right.fixed) - Number(left.fixed) ||
      b.score - a.score ||
      left.labelWords - a.labelHits - (right.labelWords - b.labelHits) ||
      left.food.label.length - right.food.label.length ||
      (left.labelKey < right.labelKey ? -1 : left.labelKey > right.labelKey ? 1 : 0) ||
      left.food.id - right.food.id
    );
  });
  return ranked.slice(0, limit).map(({ at, score, via }) => {
    const { food } = index.foods[at];
    return via === undefined ? { food, score } : { food, score, via };
  });
}
