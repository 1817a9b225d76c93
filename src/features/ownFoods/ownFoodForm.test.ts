/*
 * Checks how typed form text turns into either figures to store or messages beside the fields, for
 * a full own food and for a quick add. The cases call the readers directly, with no screen and no
 * store. The tables that look for faults spread one change over a form that reads well, so a
 * message can come only from that change. Expected messages are built from the same text tables
 * the readers use, so rewording a message breaks no test, while picking the wrong message or
 * passing the wrong number does.
 */
import { emptyOwnFoodForm, readOwnFoodForm, type OwnFoodForm } from './ownFoodForm';
import { emptyQuickAddForm, readQuickAddForm, type QuickAddForm } from './quickAddForm';
import { readFigure } from './numberFields';
import { OwnFoodTexts as T, QuickAddTexts as Q } from './texts';

/** Bacon, as its label gives it: 100 g, 42 g fat, 1.4 g carbohydrate, 37 g protein. */
const bacon: OwnFoodForm = {
  ...emptyOwnFoodForm,
  name: '  Streaky bacon ',
  serving: '100',
  fat: '42',
  netCarbs: '1.4',
  protein: '37',
};

// A figure may read as a number and still be refused later: -3 is a number here, and the form
// readers are what turn it into a message about being below 0.
describe('a figure as typed', () => {
  // The rows with several separators show the limit of the comma rule. Only the first comma
  // becomes a point, so "1,000.5" turns into "1.000.5" and "1,2,3" into "1.2,3", and neither is a
  // decimal number.
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['12', { kind: 'number', value: 12 }],
    [' 12.5 ', { kind: 'number', value: 12.5 }],
    ['12,5', { kind: 'number', value: 12.5 }],
    ['.5', { kind: 'number', value: 0.5 }],
    ['-3', { kind: 'number', value: -3 }],
    ['1,000.5', { kind: 'notNumber' }],
    ['12 g', { kind: 'notNumber' }],
    ['1e400', { kind: 'notNumber' }],
    ['1,2,3', { kind: 'notNumber' }],
  ])('%j reads as %j', (text, reading) => {
    expect(readFigure(text)).toEqual(reading);
  });
});

describe('"Add your own food"', () => {
  it('makes the food from a label given by net carbohydrate: trimmed name, kcal from the macros', () => {
    const reading = readOwnFoodForm(bacon);
    expect(reading.errors).toEqual({});
    // The sum is 378 + 5.6 + 148 = 531.6 kcal. It is compared closely and not exactly, because
    // binary fractions such as 1.4 can leave noise in the last digits.
    expect(reading.macroKcal).toBeCloseTo(9 * 42 + 4 * 1.4 + 4 * 37, 10);
    expect(reading.figures).toEqual({
      name: 'Streaky bacon',
      servingGrams: 100,
      fatGrams: 42,
      carbsGrams: 1.4,
      proteinGrams: 37,
      calories: reading.macroKcal,
    });
  });

  // The total is typed with a comma, so this also takes the comma rule through the whole form. Net
  // carbohydrate is 6.5 - 3.7 = 2.8 g, and the energy is 135 + 11.2 + 25.2 = 171.4 kcal; counting
  // the fibre at 4 kcal would add 14.8.
  it('works out the net carbohydrate from total and fibre, and counts no energy for the fibre', () => {
    const reading = readOwnFoodForm({
      ...emptyOwnFoodForm,
      name: 'Almonds',
      serving: '30',
      fat: '15',
      carbsMode: 'total',
      totalCarbs: '6,5',
      fibre: '3.7',
      protein: '6.3',
    });
    // Exact equality is fair here because the reader rounds the difference to 6 decimals.
    expect(reading.netCarbs).toBe(2.8);
    expect(reading.figures).toMatchObject({ carbsGrams: 2.8, fiberGrams: 3.7 });
    expect(reading.macroKcal).toBeCloseTo(9 * 15 + 4 * 2.8 + 4 * 6.3, 10);
  });

  // Bacon's macros give 531.6 kcal. A typed 500 is 31.6 away, about 6%, and passes without a word;
  // 300 is 231.6 away, about 44%, and brings the warning. In both cases the typed figure is the
  // one kept.
  it('keeps a typed kcal, and warns, without refusing, when it is more than a fifth off', () => {
    const close = readOwnFoodForm({ ...bacon, kcal: '500' });
    expect(close.figures?.calories).toBe(500);
    expect(close.kcalWarning).toBe('');
    const far = readOwnFoodForm({ ...bacon, kcal: '300' });
    expect(far.figures?.calories).toBe(300);
    expect(far.kcalWarning).toBe(T.kcalDiffers(300, 531.6));
  });

  // The serving has no such default: it must be typed, as the "no serving" row below shows.
  it('reads empty macros as 0 g, so water is a food of 0 kcal', () => {
    const reading = readOwnFoodForm({ ...emptyOwnFoodForm, name: 'Water', serving: '250' });
    expect(reading.figures).toMatchObject({
      fatGrams: 0,
      carbsGrams: 0,
      proteinGrams: 0,
      calories: 0,
    });
  });

  // The expected object is the whole set of messages, so a row also proves that no second message
  // appears. Fat of 101 g breaks the sum of the macros too, yet only the fat field speaks. The
  // half-gram row sets the macros to 0, since bacon's 42 g of fat would otherwise be past that
  // serving as well. The joint row adds up to 60 + 1.4 + 40 = 101.4 g, and the energy bound is 9 ×
  // 100 = 900 kcal.
  it.each<[string, Partial<OwnFoodForm>, Record<string, string>]>([
    ['no name', { name: '   ' }, { name: T.noName }],
    ['a name of 81 characters', { name: 'b'.repeat(81) }, { name: T.longName(81) }],
    ['a tab in the name', { name: 'Bacon\tstreaky' }, { name: T.controlInName }],
    ['no serving', { serving: '' }, { serving: T.noServing }],
    [
      'a serving of half a gram',
      { serving: '0.5', fat: '0', netCarbs: '0', protein: '0' },
      { serving: T.servingRange },
    ],
    ['a serving of 2,001 g', { serving: '2001' }, { serving: T.servingRange }],
    ['fat that is no number', { fat: 'lots' }, { fat: T.notNumber }],
    ['protein below 0', { protein: '-1' }, { protein: T.belowZero }],
    ['fat past the serving', { fat: '101' }, { fat: T.overServing(100) }],
    [
      'macros past the serving together',
      { fat: '60', protein: '40' },
      { macros: T.macrosOverServing(101.4, 100) },
    ],
    ['a typed kcal that is no number', { kcal: 'about 500' }, { kcal: T.notNumber }],
    ['a typed kcal past what fat would give', { kcal: '901' }, { kcal: T.kcalOverMost(900, 100) }],
    [
      'a fault in every field at once',
      { name: '', serving: 'x', fat: '-2', netCarbs: 'y', protein: '-', kcal: '-5' },
      {
        name: T.noName,
        serving: T.notNumber,
        fat: T.belowZero,
        netCarbs: T.notNumber,
        protein: T.notNumber,
        kcal: T.belowZero,
      },
    ],
  ])('says what is wrong with %s, and saves nothing', (_case, change, errors) => {
    const reading = readOwnFoodForm({ ...bacon, ...change });
    expect(reading.errors).toEqual(errors);
    expect(reading.figures).toBeUndefined();
  });

  // In the row with a total past the serving, 11 g less 1 g of fibre leaves 10 g net, which fits
  // the 10 g serving. The sum with fibre is 11 g and does not fit, but the message under the total
  // already says so, and none is added under the macros.
  it.each<[string, Partial<OwnFoodForm>, Record<string, string>]>([
    ['fibre past the total', { totalCarbs: '3', fibre: '4' }, { fibre: T.fibreOverTotal }],
    [
      'a total past the serving',
      { serving: '10', fat: '0', protein: '0', totalCarbs: '11', fibre: '1' },
      { totalCarbs: T.overServing(10) },
    ],
    ['fibre that is no number', { totalCarbs: '3', fibre: 'some' }, { fibre: T.notNumber }],
  ])('with total and fibre, says what is wrong with %s', (_case, change, errors) => {
    // In this mode bacon's net figure of 1.4 is left unread; the carbohydrate comes from the two
    // other fields.
    const reading = readOwnFoodForm({ ...bacon, carbsMode: 'total', ...change });
    expect(reading.errors).toEqual(errors);
    expect(reading.figures).toBeUndefined();
  });

  // An unread fibre leaves the net carbohydrate unknown, so no energy is shown from the remaining
  // macros, which would look like a complete sum.
  it('shows no energy of the macros while one of them does not read', () => {
    expect(readOwnFoodForm({ ...bacon, fat: 'x' }).macroKcal).toBeUndefined();
    expect(readOwnFoodForm({ ...bacon, carbsMode: 'total', fibre: 'x' }).macroKcal).toBeUndefined();
  });
});

describe('"Quick add"', () => {
  const dinner: QuickAddForm = {
    label: ' Dinner out ',
    kcal: '800',
    fat: '60',
    netCarbs: '12',
    protein: '45',
  };

  // The macros give 540 + 48 + 180 = 768 kcal, yet 800 is stored: a typed energy wins, and the 768
  // is still reported beside it.
  it('takes the label and figures as typed, the label trimmed', () => {
    expect(readQuickAddForm(dinner)).toEqual({
      errors: {},
      macroKcal: 9 * 60 + 4 * 12 + 4 * 45,
      figures: {
        label: 'Dinner out',
        calories: 800,
        fatGrams: 60,
        carbsGrams: 12,
        proteinGrams: 45,
      },
    });
  });

  it('takes the energy from the macros when none is typed, and energy alone without macros', () => {
    expect(readQuickAddForm({ ...dinner, kcal: '' }).figures?.calories).toBe(768);
    expect(readQuickAddForm({ ...emptyQuickAddForm, label: 'Cake', kcal: '350' }).figures).toEqual({
      label: 'Cake',
      calories: 350,
      fatGrams: 0,
      carbsGrams: 0,
      proteinGrams: 0,
    });
  });

  // With energy or fat unread, the reader has no complete set of figures to check, and the message
  // under that field is the only one. Protein of 2,001 g also takes the sum past its bound, but it
  // is reported once, under its own field.
  it.each<[string, Partial<QuickAddForm>, Record<string, string>]>([
    ['no label', { label: '' }, { label: Q.noLabel }],
    ['a label of 81 characters', { label: 'x'.repeat(81) }, { label: Q.longLabel(81) }],
    [
      'nothing but a label',
      { kcal: '', fat: '', netCarbs: '', protein: '' },
      { macros: Q.nothing },
    ],
    ['energy that is no number', { kcal: 'lots' }, { kcal: Q.notNumber }],
    ['fat below 0', { fat: '-1' }, { fat: Q.belowZero }],
    ['energy past 18,000 kcal', { kcal: '18001' }, { kcal: Q.tooManyKcal }],
    ['protein past 2,000 g', { protein: '2001' }, { protein: Q.tooManyGrams }],
    [
      'macros past 2,000 g together',
      { fat: '1000', netCarbs: '1000', protein: '1' },
      { macros: Q.macrosTooMuch(2001) },
    ],
  ])('says what is wrong with %s, and adds nothing', (_case, change, errors) => {
    const reading = readQuickAddForm({ ...dinner, ...change });
    expect(reading.errors).toEqual(errors);
    expect(reading.figures).toBeUndefined();
  });
});
