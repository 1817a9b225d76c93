/** Whole years from a birth date "YYYY-MM-DD" to `today`. */
export function calculate_age(birthDate: string, today: Date): number {
  const [year, month, day] = birthDate.split('-').map((part) => parseInt(part, 10));
  const thisMonth = today.getMonth() + 1;
  const birthdayToCome = thisMonth < month || (thisMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (birthdayToCome ? 1 : 0);
}
