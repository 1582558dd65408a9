import { Choice } from '../shared/choice-list/choice-list.service';
import { numberSeparator } from '../core/format';

/** The charge types each operator offers, by operator code, in list order. */
export const CHARGE_TYPES: Readonly<Record<string, readonly Choice[]>> = {
  '2': [
    { value: '2', text: 'شارژ معمولی رایتل' },
    { value: '3', text: 'شارژ شورانگیز رایتل' },
  ],
  '5': [
    { value: '0', text: 'شارژ معمولی ایرانسل' },
    { value: '2', text: 'ایرانسل شگفت انگیز' },
  ],
  '4': [{ value: '1', text: 'شارژ معمولی همراه اول' }],
};

const FULL = [10000, 20000, 50000, 100000, 200000, 500000, 1000000];

/** The amounts in rials, rising, by operator code and charge type code. */
const AMOUNTS: Readonly<Record<string, readonly number[]>> = {
  '5/0': FULL,
  '5/2': FULL.slice(0, 5),
  '2/2': FULL,
  '2/3': FULL.slice(1),
  '4/1': FULL,
};

/** Operators whose chosen charge type is cleared at every new selection. */
export const CLEARS_TYPE = new Set(['2', '5']);

/** The amount list of an operator and charge type, or null when the pair has no row. */
export function amountsFor(operator: string, type: string): Choice[] | null {
  const row = AMOUNTS[`${operator}/${type}`];
  return row ? row.map((a) => ({ value: String(a), text: `${numberSeparator(a)} ریال` })) : null;
}
