import { roundHalfAwayFromZeroTo } from '@/macros/exactRounding';
import {
  kcalDiffers,
  kcalOfFood,
  nameLength,
  nameProblem,
  ownFoodProblems,
  OWN_FOOD_LIMITS,
  type OwnFoodFigures,
} from '@/food/ownFoodRules';
import { isWithin } from '@/macros/limits';
import { readFigure } from './numberFields';
import { OwnFoodTexts as T } from './texts';

/** How the label gives the carbohydrate: net already, or total with the fibre beside it. */
export type CarbsMode = 'net' | 'total';

/** "Add your own food" as typed. */
export interface OwnFoodForm {
  readonly name: string;
  readonly serving: string;
  readonly fat: string;
  readonly carbsMode: CarbsMode;
  readonly netCarbs: string;
  readonly totalCarbs: string;
  readonly fibre: string;
  readonly protein: string;
  /** The label's energy, when the user types it; empty takes the macros'. */
  readonly kcal: string;
}

export type OwnFoodTextField = Exclude<keyof OwnFoodForm, 'carbsMode'>;

/** Where a message shows: under a field, or under the macros as a whole. */
export type OwnFoodMessageSlot = OwnFoodTextField | 'macros';

export const emptyOwnFoodForm: OwnFoodForm = {
  name: '',
  serving: '',
  fat: '',
  carbsMode: 'net',
  netCarbs: '',
  totalCarbs: '',
  fibre: '',
  protein: '',
  kcal: '',
};

export interface OwnFoodFormReading {
  /** One message per field that keeps the food from being saved. */
  readonly errors: Readonly<Partial<Record<OwnFoodMessageSlot, string>>>;
  /** Net carbohydrate, as typed or worked out from total and fibre; once it reads. */
  readonly netCarbs: number | undefined;
  /** The macros' energy, once every macro reads. */
  readonly macroKcal: number | undefined;
  /** A typed energy far off the macros': worth a look, but no bar to saving. Empty for none. */
  readonly kcalWarning: string;
  /** What to store, when nothing is wrong. */
  readonly figures: OwnFoodFigures | undefined;
}

/**
 * Reads the form: each field's message, the figures worked out from it, and the food to store
 * once nothing is wrong. A macro left empty is 0 g, as a label leaves out what a food lacks;
 * the name and the serving must be given.
 */
export function readOwnFoodForm(form: OwnFoodForm): OwnFoodFormReading {
  const errors: Partial<Record<OwnFoodMessageSlot, string>> = {};
  const amount = (field: OwnFoodTextField, ifEmpty: number | undefined, emptyText?: string) => {
    const read = readFigure(form[field]);
    if (read.kind === 'empty') {
      if (emptyText) errors[field] = emptyText;
      return ifEmpty;
    }
    if (read.kind === 'notNumber') errors[field] = T.notNumber;
    else if (read.value < 0) errors[field] = T.belowZero;
    else return read.value;
    return undefined;
  };

  const name = form.name.trim();
  const namedWrong = nameProblem(name);
  if (namedWrong === 'empty') errors.name = T.noName;
  else if (namedWrong === 'control') errors.name = T.controlInName;
  else if (namedWrong === 'tooLong') errors.name = T.longName(nameLength(name));

  const servingGrams = amount('serving', undefined, T.noServing);
  if (servingGrams !== undefined && !isWithin(servingGrams, OWN_FOOD_LIMITS.servingGrams)) {
    errors.serving = T.servingRange;
  }
  const fatGrams = amount('fat', 0);
  let carbsGrams: number | undefined;
  let fiberGrams: number | undefined;
  if (form.carbsMode === 'net') {
    carbsGrams = amount('netCarbs', 0);
  } else {
    const total = amount('totalCarbs', 0);
    fiberGrams = amount('fibre', 0);
    if (total !== undefined && fiberGrams !== undefined) {
      if (servingGrams !== undefined && total > servingGrams) {
        errors.totalCarbs = T.overServing(servingGrams);
      }
      if (fiberGrams > total) errors.fibre = T.fibreOverTotal;
      // Rounded past the noise of binary subtraction (10.3 - 2.1), far below what a label shows.
      else carbsGrams = roundHalfAwayFromZeroTo(total - fiberGrams, 6);
    }
  }
  const proteinGrams = amount('protein', 0);
  const typedKcal = amount('kcal', undefined);

  const macroKcal =
    fatGrams === undefined ||
    carbsGrams === undefined ||
    proteinGrams === undefined ||
    (form.carbsMode === 'total' && fiberGrams === undefined)
      ? undefined
      : kcalOfFood({ fatGrams, carbsGrams, proteinGrams });
  const calories = typedKcal ?? macroKcal;
  const kcalWarning =
    typedKcal !== undefined && macroKcal !== undefined && kcalDiffers(typedKcal, macroKcal)
      ? T.kcalDiffers(typedKcal, macroKcal)
      : '';

  let figures: OwnFoodFigures | undefined;
  if (
    servingGrams !== undefined &&
    fatGrams !== undefined &&
    carbsGrams !== undefined &&
    proteinGrams !== undefined &&
    calories !== undefined
  ) {
    figures = {
      name,
      servingGrams,
      fatGrams,
      carbsGrams,
      ...(form.carbsMode === 'total' ? { fiberGrams } : {}),
      proteinGrams,
      calories,
    };
    for (const problem of ownFoodProblems(figures)) {
      // The barcode comes from a checked scan or a checked number, never from the form's fields.
      if (problem.field === 'name' || problem.field === 'servingGrams') continue;
      if (problem.field === 'barcode') continue;
      if (problem.field === 'macros') {
        // A total past the serving is said where it was typed.
        if (!errors.totalCarbs) errors.macros = T.macrosOverServing(problem.total, servingGrams);
      } else if (problem.field === 'calories') {
        // The macros' own energy passes the bound only with macros past the serving, which
        // their fields already say.
        if (problem.problem === 'overMost' && typedKcal !== undefined) {
          errors.kcal = T.kcalOverMost(problem.most, servingGrams);
        }
      } else {
        const slot: OwnFoodTextField = {
          fatGrams: 'fat' as const,
          carbsGrams: form.carbsMode === 'net' ? ('netCarbs' as const) : ('totalCarbs' as const),
          fiberGrams: 'fibre' as const,
          proteinGrams: 'protein' as const,
        }[problem.field];
        errors[slot] ??= T.overServing(servingGrams);
      }
    }
  }
  const clean = Object.keys(errors).length === 0;
  return {
    errors,
    netCarbs: carbsGrams,
    macroKcal,
    kcalWarning,
    figures: clean ? figures : undefined,
  };
}
