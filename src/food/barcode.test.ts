/*
 * Checks barcode reading from the arithmetic up: the check digit alone, the expansion of UPC-E to
 * UPC-A, then readBarcode, which combines both and reports the first problem it meets.
 */
import { gs1CheckDigit, readBarcode, upcAOfUpcE, type BarcodeKind } from './barcode';

describe('the check digit', () => {
  // For 9638507 the sum from the right is 21+0+15+8+9+6+27 = 86, and 4 more reach 90. The all-zero
  // row guards the final modulo, without which the result would be 10.
  it.each([
    ['400638133393', 1],
    ['9638507', 4],
    ['03600029145', 2],
    ['0000000', 0],
  ])('of %s is %i', (body, digit) => {
    expect(gs1CheckDigit(body)).toBe(digit);
  });
});

describe('UPC-E expanded', () => {
  // One row for each way of placing the zeros, chosen by the sixth digit after the number system:
  // 1, 6, 3 and 4. In 04252614 that digit is 1, so 42, 1, four zeros and 526 follow the system
  // digit.
  it.each([
    ['04252614', '042100005264'],
    ['01234565', '012345000065'],
    ['01234133', '012300000413'],
    ['01234343', '012340000033'],
  ])('%s is the UPC-A %s', (upcE, upcA) => {
    expect(upcAOfUpcE(upcE)).toBe(upcA);
  });

  it('of number system 2 or more is none', () => {
    expect(upcAOfUpcE('24252614')).toBeNull();
  });
});

describe('a barcode read', () => {
  it.each<[string, string, BarcodeKind | undefined, string]>([
    ['an EAN-13', '4006381333931', undefined, '4006381333931'],
    ['an EAN-13 typed with spaces and dashes', '4 006381-333931', undefined, '4006381333931'],
    ['an EAN-8', '96385074', undefined, '96385074'],
    ['a UPC-A, filed as its EAN-13', '036000291452', undefined, '0036000291452'],
    ['a UPC-E, filed as the EAN-13 of its UPC-A', '04252614', undefined, '0042100005264'],
    ['a UPC-E the scanner named', '04252614', 'upc_e', '0042100005264'],
    ['a GTIN-14 that starts with 0', '04006381333931', undefined, '4006381333931'],
  ])('%s', (_case, text, kind, code) => {
    expect(readBarcode(text, kind)).toMatchObject({ ok: true, barcode: { code } });
  });

  // Swapping the neighbours 3 and 9 shifts the weighted sum by 2 × 6 = 12, which is no multiple of
  // 10, so it is noticed.
  it.each<[string, string, BarcodeKind | undefined, string]>([
    ['nothing', '  ', undefined, 'empty'],
    ['letters', '40063813339O1', undefined, 'notDigits'],
    ['a script', '<script>1</script>', undefined, 'notDigits'],
    ['ten digits', '4006381333', undefined, 'length'],
    ['an EAN-13 with one digit wrong', '4006381333932', undefined, 'checkDigit'],
    ['two neighbours swapped', '4006381339331', undefined, 'checkDigit'],
    ['a UPC-A with its check digit wrong', '036000291453', undefined, 'checkDigit'],
    ['an EAN-8 read as the UPC-E it is not', '96385074', 'upc_e', 'checkDigit'],
    ['a UPC-E read as the EAN-8 it is not', '04252614', 'ean8', 'checkDigit'],
  ])('refuses %s', (_case, text, kind, problem) => {
    expect(readBarcode(text, kind)).toEqual({ ok: false, problem });
  });
});
