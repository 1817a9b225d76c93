import { strictReading } from '@/macros/readings';

/** A number field as read: empty, a number, or text that is none. */
export type FieldReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'notNumber' };

/**
 * Reads a figure typed into a form. A decimal comma reads as a point ("12,5" is 12.5), as
 * labels and keyboards in much of the world write it; anything else that is not a decimal
 * number (a second sign, a unit, "1e400") is no number.
 */
export function readFigure(text: string): FieldReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const pointed = /^[^.]*,[^,]*$/.test(trimmed) ? trimmed.replace(',', '.') : trimmed;
  const value = strictReading(pointed);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'notNumber' };
}
