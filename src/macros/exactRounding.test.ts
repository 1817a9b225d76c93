import { formatHalfAwayFromZero, roundHalfAwayFromZeroTo, writtenFigure } from './exactRounding';

describe('formatHalfAwayFromZero', () => {
  it.each([
    // exact halves go away from zero
    [76.5, 0, '77'],
    [6.5, 0, '7'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-76.5, 0, '-77'],
    [2.625, 2, '2.63'],
    // the double just below a half goes down, whatever its shortest reading
    [0.027 * 75, 2, '2.02'],
    [1.005, 2, '1.00'],
    [0.49999999999999994, 0, '0'],
    // a product stored a hair above its decimal reading
    [0.4 * 1.5, 2, '0.60'],
    [0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [5e-324, 2, '0.00'],
    [123.456, 1, '123.5'],
    [1e21, 0, '1000000000000000000000'],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(formatHalfAwayFromZero(value, decimals)).toBe(expected);
  });

  it('passes non-finite values through as text', () => {
    expect(formatHalfAwayFromZero(Number.NaN, 2)).toBe('NaN');
  });

  it('gives the same rounding as a number', () => {
    expect(roundHalfAwayFromZeroTo(0.102408 * 100, 2)).toBe(10.24);
    expect(roundHalfAwayFromZeroTo((99.06 * 13.6) / 100, 2)).toBe(13.47);
  });
});

describe('writtenFigure', () => {
  it.each([
    // heights in centimetres as the calculator stores them
    [2.54 * 66, '167.64'],
    [2.54 * 73, '185.42'],
    [2.54 * 70, '177.8'],
    [2.54 * 60, '152.4'],
    // whole figures keep no decimals, and tens keep their zeros
    [1400, '1400'],
    [100, '100'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    // at most two decimals, an exact half away from zero
    [0.125, '0.13'],
    [1.005, '1'],
    [2.999, '3'],
    [12.3456, '12.35'],
    [10.1, '10.1'],
    [-2.625, '-2.63'],
    [-0.001, '0'],
  ])('%p is written %p', (value, written) => {
    expect(writtenFigure(value)).toBe(written);
  });

  it.each([Number.NaN, Infinity, -Infinity])('%p is written as it reads', (value) => {
    expect(writtenFigure(value)).toBe(String(value));
  });
});
