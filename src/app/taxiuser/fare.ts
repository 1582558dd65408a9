import { asciiDigits } from '../core/format';

/**
 * The fare as it is sent: Persian and Arabic-Indic digits read as digits and every "," removed. Only a whole number
 * of 1 to 12 digits that does not start with 0 is a fare; anything else gives null.
 */
export function fareAmount(typed: string): string | null {
  const amount = asciiDigits(typed).replace(/,/g, '');
  return /^[1-9][0-9]{0,11}$/.test(amount) ? amount : null;
}
