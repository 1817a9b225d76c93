/*
 * Turns the typed text of a quick add into figures to add, or into messages for the fields that
 * need a change. Each field is read on its own first, then the energy is chosen, and then the
 * rules for a quick add check the figures together. Messages from the first step stand, since
 * later ones fill only empty slots. Figures are handed out only when no message was set.
 */
import { kcalOfFood, nameLength } from '@/food/ownFoodRules';
import { quickAddProblems, type QuickAddFigures } from '@/food/quickAdd';
import { readFigure } from './numberFields';
import { QuickAddTexts as T } from './texts';

/** "Quick add" as typed. */
export interface QuickAddForm {
  readonly label: string;
  readonly kcal: string;
  readonly fat: string;
  readonly netCarbs: string;
  readonly protein: string;
}

export type QuickAddField = keyof QuickAddForm;

/** Where a message shows: under a field, or under the macros as a whole. */
export type QuickAddMessageSlot = QuickAddField | 'macros';

export const emptyQuickAddForm: QuickAddForm = {
  label: '',
  kcal: '',
  fat: '',
  netCarbs: '',
  protein: '',
};

export interface QuickAddReading {
  readonly errors: Readonly<Partial<Record<QuickAddMessageSlot, string>>>;
  /** The macros' energy, once every macro reads. */
  readonly macroKcal: number | undefined;
  readonly figures: QuickAddFigures | undefined;
}

/**
 * Leads from the name of a figure in the rules to the field it was typed in, so a problem shows
 * where the user can mend it.
 */
const SLOT_OF = {
  calories: 'kcal',
  fatGrams: 'fat',
  carbsGrams: 'netCarbs',
  proteinGrams: 'protein',
} as const satisfies Record<string, QuickAddField>;

/**
 * Reads the form. A macro left empty is 0 g; the energy left empty is the macros' (9 kcal a
 * gram of fat, 4 of carbohydrate and protein). Something must be typed besides the label.
 */
export function readQuickAddForm(form: QuickAddForm): QuickAddReading {
  const errors: Partial<Record<QuickAddMessageSlot, string>> = {};
  // Keeps apart three cases: left empty (not typed, 0), typed and usable, and typed but unusable
  // (value undefined, with a message set).
  const amount = (field: QuickAddField) => {
    const read = readFigure(form[field]);
    if (read.kind === 'empty') return { typed: false, value: 0 };
    if (read.kind === 'notNumber') errors[field] = T.notNumber;
    else if (read.value < 0) errors[field] = T.belowZero;
    else return { typed: true, value: read.value };
    return { typed: true, value: undefined };
  };
  const label = form.label.trim();
  const kcal = amount('kcal');
  const fat = amount('fat');
  const netCarbs = amount('netCarbs');
  const protein = amount('protein');
  // A typed 0 counts as something typed, and so does text that is no number, which has its own
  // message.
  if (![kcal, fat, netCarbs, protein].some((read) => read.typed)) errors.macros = T.nothing;

  const macroKcal =
    fat.value === undefined || netCarbs.value === undefined || protein.value === undefined
      ? undefined
      : kcalOfFood({
          fatGrams: fat.value,
          carbsGrams: netCarbs.value,
          proteinGrams: protein.value,
        });
  // A typed energy that does not read stays undefined here; it must not fall back quietly to the
  // macros' energy.
  const calories = kcal.typed ? kcal.value : macroKcal;
  const candidate =
    calories === undefined ||
    fat.value === undefined ||
    netCarbs.value === undefined ||
    protein.value === undefined
      ? undefined
      : {
          label,
          calories,
          fatGrams: fat.value,
          carbsGrams: netCarbs.value,
          proteinGrams: protein.value,
        };
  // When a figure is unusable, zeros stand in for all of them, so the label is still checked and
  // its message shows in the same pass.
  const problems = quickAddProblems(
    candidate ?? { label, calories: 0, fatGrams: 0, carbsGrams: 0, proteinGrams: 0 },
  );
  for (const problem of problems) {
    if (problem.field === 'label') {
      errors.label = {
        empty: T.noLabel,
        control: T.controlInLabel,
        tooLong: T.longLabel(nameLength(label)),
      }[problem.problem];
    } else if (problem.field === 'macros') {
      // Keeps the message that nothing was typed, should it be there already.
      errors.macros ??= T.macrosTooMuch(problem.total);
    } else {
      const slot = SLOT_OF[problem.field];
      const tooMuch = problem.field === 'calories' ? T.tooManyKcal : T.tooManyGrams;
      errors[slot] ??= problem.problem === 'tooMuch' ? tooMuch : T.notNumber;
    }
  }
  const clean = Object.keys(errors).length === 0;
  return { errors, macroKcal, figures: clean ? candidate : undefined };
}
