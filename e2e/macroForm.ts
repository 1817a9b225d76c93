import type { Locator } from '@playwright/test';

/** Types a 5 ft 10 in, 180 lb body and `age` into the macro calculator, key by key. */
export async function typeBody(calculator: Locator, age: string) {
  await calculator.getByLabel('HEIGHT FT').pressSequentially('5');
  await calculator.getByLabel('HEIGHT IN').pressSequentially('10');
  await calculator.getByLabel('WEIGHT Lbs').pressSequentially('180');
  await calculator.getByLabel('AGE YRS').pressSequentially(age);
}
