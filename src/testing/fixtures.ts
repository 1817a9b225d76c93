import type { MacroEntry, MeasurementEntry } from '@/domain/records';

/** A saved calculation, as the calculator writes it. */
export function macroEntry(date: string, overrides: Partial<MacroEntry> = {}): MacroEntry {
  return {
    gender: 'm',
    heightInCM: 177.8,
    weightKG: 82,
    weightLbs: '180',
    ageYrs: '30',
    activity: { sedentary: true, lightActivity: false, active: false, veryActive: false },
    calories: 1400,
    fat: '113',
    carbs: '20',
    protein: '76',
    date,
    ...overrides,
  };
}

/** A weigh-in as the measurements form writes it with only the weight filled in. */
export const weighIn = (date: string, weightLbs: string): MeasurementEntry => ({
  weightLbs,
  chest: '',
  waist: '',
  hips: '',
  thighs: '',
  arms: '',
  date,
});
