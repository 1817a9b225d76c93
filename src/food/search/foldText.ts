/**
 * Text as the food search compares it: accents taken off (NFD, then the combining marks
 * dropped, so "Jalapeño" and "jalapeno" meet) and lower-cased.
 */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

/** The words of a text, folded: runs of letters and digits ("Okra/lady finger" has three). */
export function foldedWords(text: string): string[] {
  return foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}
