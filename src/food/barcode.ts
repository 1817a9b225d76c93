/** The symbologies a packet carries and the scanner reads. */
export type BarcodeKind = 'ean13' | 'ean8' | 'upc_a' | 'upc_e';

export const BARCODE_KINDS: readonly BarcodeKind[] = ['ean13', 'ean8', 'upc_a', 'upc_e'];

/** A barcode whose check digit holds: its digits as printed, and the code the lookup asks for. */
export interface Barcode {
  readonly digits: string;
  /** The GTIN the product database files it under: 13 digits, or 8 for an EAN-8. */
  readonly code: string;
}

export type BarcodeProblem = 'empty' | 'notDigits' | 'length' | 'checkDigit';

export type BarcodeReading =
  | { readonly ok: true; readonly barcode: Barcode }
  | { readonly ok: false; readonly problem: BarcodeProblem };

/** The GS1 check digit of `body`: weights 3 and 1 from the right, to the next multiple of 10. */
export function gs1CheckDigit(body: string): number {
  let sum = 0;
  for (let place = 0; place < body.length; place += 1) {
    const digit = Number(body[body.length - 1 - place]);
    sum += place % 2 === 0 ? digit * 3 : digit;
  }
  return (10 - (sum % 10)) % 10;
}

const checkHolds = (digits: string) =>
  gs1CheckDigit(digits.slice(0, -1)) === Number(digits[digits.length - 1]);

/**
 * The UPC-A a UPC-E stands for (number system 0 or 1, six digits, check digit), or null for
 * eight digits that are no UPC-E. The check digit is the UPC-A's.
 */
export function upcAOfUpcE(digits: string): string | null {
  if (!/^[01][0-9]{7}$/.test(digits)) return null;
  const system = digits[0];
  const [d1, d2, d3, d4, d5, d6] = digits.slice(1, 7);
  const check = digits[7];
  let body: string;
  if (d6 === '0' || d6 === '1' || d6 === '2') body = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
  else if (d6 === '3') body = `${d1}${d2}${d3}00000${d4}${d5}`;
  else if (d6 === '4') body = `${d1}${d2}${d3}${d4}00000${d5}`;
  else body = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  return `${system}${body}${check}`;
}

const asUpcE = (digits: string): Barcode | null => {
  const upcA = upcAOfUpcE(digits);
  return upcA !== null && checkHolds(upcA) ? { digits, code: `0${upcA}` } : null;
};

/**
 * Reads a barcode as typed or scanned: spaces and dashes between the digits are dropped, and
 * the check digit must hold. Eight digits read as an EAN-8 first and as a UPC-E after, unless
 * the scanner said which; twelve are a UPC-A, filed with a leading 0 as its EAN-13; fourteen a
 * GTIN-14, filed as its EAN-13 when it starts with 0.
 */
export function readBarcode(text: string, kind?: BarcodeKind): BarcodeReading {
  const digits = text.replace(/[\s-]/g, '');
  if (digits === '') return { ok: false, problem: 'empty' };
  if (!/^[0-9]+$/.test(digits)) return { ok: false, problem: 'notDigits' };
  if (![8, 12, 13, 14].includes(digits.length)) return { ok: false, problem: 'length' };
  const found = (code: string): BarcodeReading => ({ ok: true, barcode: { digits, code } });
  if (digits.length === 8) {
    if (kind !== 'upc_e' && checkHolds(digits)) return found(digits);
    const upcE = kind === 'ean8' ? null : asUpcE(digits);
    return upcE === null ? { ok: false, problem: 'checkDigit' } : { ok: true, barcode: upcE };
  }
  if (!checkHolds(digits)) return { ok: false, problem: 'checkDigit' };
  if (digits.length === 12) return found(`0${digits}`);
  if (digits.length === 14 && digits.startsWith('0')) return found(digits.slice(1));
  return found(digits);
}
