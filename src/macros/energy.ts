/**
 * Energy per gram of each macronutrient, the one rule the app works energy out by: the macro
 * budget's split, the offline food table and the foods users make. Fibre counts nothing, as in
 * the food tables' own figures, so a food's energy is the sum a keto dieter checks.
 */
export const KCAL_PER_GRAM = { fat: 9, netCarbs: 4, protein: 4 } as const;

export interface EnergyMacros {
  readonly fat: number;
  readonly netCarbs: number;
  readonly protein: number;
}

export function kcalOfMacros({ fat, netCarbs, protein }: EnergyMacros): number {
  return (
    KCAL_PER_GRAM.fat * fat + KCAL_PER_GRAM.netCarbs * netCarbs + KCAL_PER_GRAM.protein * protein
  );
}
