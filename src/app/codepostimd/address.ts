import { text } from '../core/format';

/** The address parts as the reply is read, and whether each carries the " - " separator. */
export const ADDRESS_PARTS = [
  ['Province', true],
  ['TownShip', true],
  ['Zone', true],
  ['Village', true],
  ['LocalityName', true],
  ['LocalityType', false],
  ['SubLocality', true],
  ['street', true],
  ['street2', true],
  ['HouseNumber', true],
  ['Floor', false],
  ['SideFloor', false],
] as const;

export type AddressPart = (typeof ADDRESS_PARTS)[number][0];

/** Each part as text (null or missing as empty), with its separator appended. */
export function addressParts(result: Record<string, unknown>): Record<AddressPart, string> {
  return Object.fromEntries(
    ADDRESS_PARTS.map(([name, separated]) => [name, text(result[name]) + (separated ? ' - ' : '')]),
  ) as Record<AddressPart, string>;
}

/** The order in which the address line shows the parts: the locality's type stands before its name. */
const SHOWN_ORDER = [
  'Province',
  'TownShip',
  'Zone',
  'Village',
  'LocalityType',
  'LocalityName',
  'SubLocality',
  'street',
  'street2',
  'HouseNumber',
  'Floor',
  'SideFloor',
] as const;

type Part = (typeof SHOWN_ORDER)[number];

/** The address line: the parts in their shown order, empty ones (and bare separators) left out. */
export function addressLine(parts: Partial<Record<Part, unknown>>): string {
  return SHOWN_ORDER.map((name) => text(parts[name]))
    .filter((part) => part !== '' && part !== ' - ')
    .join(' ');
}
