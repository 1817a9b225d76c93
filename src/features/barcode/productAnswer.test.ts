import { productFood, type FilledValues } from '@/food/foodProduct';
import type { CarbBasis } from '@/food/labelCarbs';
import { ownFoodCheck } from '@/food/ownFoodRules';
import {
  euCrackers,
  hostileAnswers,
  missingFigures,
  unknownCode,
  usNutBar,
  usPeanutButter,
  type StandInAnswer,
} from '@/testing/foodFactsAnswers';
import { LONGEST_ANSWER, readProductAnswer } from './productAnswer';

const read = (answer: StandInAnswer, code: string) =>
  readProductAnswer(answer.status, answer.body, code);

/**
 * Throws on any kind but `found`, so a test that needs a product fails with the kind it got
 * instead of on an undefined field further on.
 */
function productOf(answer: StandInAnswer, code: string) {
  const reading = read(answer, code);
  if (reading.kind !== 'found') throw new Error(`no product in the answer: ${reading.kind}`);
  return reading.product;
}

describe('an answer of the product API read, and the food it makes', () => {
  it.each<[string, StandInAnswer, string, CarbBasis, number, Record<string, number>]>([
    // 30 g of carbohydrate on an EU label are net already: the fibre is beside them.
    ['an EU product', euCrackers.answer, euCrackers.code, 'fibreExcluded', 30, { serving: 25 }],
    // The total is taken with the fibre, whatever the label's carbohydrate says.
    ['a US product with total carbohydrate', usNutBar.answer, usNutBar.code, 'total', 10, {}],
    // A label of North America counts the fibre in: 22 less 6.
    [
      'a US product with the label’s carbohydrate only',
      usPeanutButter.answer,
      usPeanutButter.code,
      'fibreIncluded',
      16,
      { serving: 100 },
    ],
  ])('%s', (_case, answer, code, basis, netCarbs, expected) => {
    const food = productFood(productOf(answer, code), ownFoodCheck);
    expect(food).toMatchObject({ kind: 'ready', basis, netCarbs });
    // Only narrows the type: a food of another kind has already failed the match above.
    if (food.kind !== 'ready') return;
    expect(food.figures.barcode).toBe(code);
    // The nut bar's row leaves `serving` out, so its serving is not checked here. For the crackers
    // the sum below is 30 × 25 / 100 = 7.5 g.
    if (expected.serving !== undefined) expect(food.figures.servingGrams).toBe(expected.serving);
    // Kept per serving: the net carbohydrate of 100 g scaled to the serving.
    expect(food.figures.carbsGrams).toBeCloseTo((netCarbs * food.figures.servingGrams) / 100, 6);
  });

  it('keeps the serving in grams given as text, and the name with its brand', () => {
    const product = productOf(usNutBar.answer, usNutBar.code);
    expect(product).toMatchObject({ servingGrams: 40, name: 'Almond cocoa bar' });
    expect(productFood(product, ownFoodCheck)).toMatchObject({
      kind: 'ready',
      figures: { name: 'Almond cocoa bar, Trailside', servingGrams: 40, calories: 230 },
    });
  });

  // Filled values are text as typed: `120` for fat and `x` for protein leave both names in
  // `missing`, while `7,5`, with a decimal comma, is taken as 7.5.
  it.each<[string, FilledValues, object]>([
    ['names what is missing', {}, { kind: 'missing', missing: ['fat', 'protein'] }],
    [
      'still names what is filled wrong',
      { fat: '120', protein: 'x' },
      { missing: ['fat', 'protein'] },
    ],
    [
      'takes what the user fills in',
      { fat: '60', protein: '7,5' },
      {
        kind: 'ready',
        basis: 'fibreExcluded',
        netCarbs: 9,
        figures: { fatGrams: 60, proteinGrams: 7.5 },
      },
    ],
  ])('of a product lacking figures, %s', (_case, filled, expected) => {
    const product = productOf(missingFigures.answer, missingFigures.code);
    expect(productFood(product, ownFoodCheck, filled)).toMatchObject(expected);
  });

  it('asks for the fibre a North American label counts in, when it is not given', () => {
    const product = productOf(usPeanutButter.answer, usPeanutButter.code);
    const withoutFibre = { ...product, per100g: { ...product.per100g, fibre: undefined } };
    expect(productFood(withoutFibre, ownFoodCheck)).toMatchObject({
      kind: 'missing',
      missing: ['fibre'],
    });
    // The typed fibre is taken off like a given one: 22 less 6 is 16, the same as for the full
    // answer.
    expect(productFood(withoutFibre, ownFoodCheck, { fibre: '6' })).toMatchObject({
      kind: 'ready',
      netCarbs: 16,
    });
  });

  it('reads a code the database does not know as not found, by status 0 or by HTTP 404', () => {
    expect(read(unknownCode.answer, unknownCode.code)).toEqual({ kind: 'notFound' });
    // HTTP 200 here, so the status 0 in the body must settle it alone, before a product is looked
    // for.
    expect(readProductAnswer(200, JSON.stringify({ status: 0 }), unknownCode.code)).toEqual({
      kind: 'notFound',
    });
  });

  it.each(Object.entries(hostileAnswers))('refuses an answer with %s', (_case, answer) => {
    expect(read(answer, euCrackers.code)).toEqual({ kind: 'malformed' });
  });

  it('refuses an answer longer than any product’s unread', () => {
    // Apart from its length this answer would be read as found, since a product may lack every
    // text and figure. The padding alone is as long as the limit and the JSON around it goes over,
    // so only the length check can refuse it.
    const long = JSON.stringify({
      status: 1,
      product: { nutriments: {} },
      pad: 'x'.repeat(LONGEST_ANSWER),
    });
    expect(readProductAnswer(200, long, euCrackers.code)).toEqual({ kind: 'malformed' });
  });
});
