/** One mobile operator: its code as sent (`Sharj524`), the name shown and sent, its logo and its number prefixes. */
export interface Operator {
  readonly code: '2' | '5' | '4';
  readonly name: string;
  readonly logo: string;
  readonly prefixes: readonly string[];
}

/** The operators in the order their boxes stand (the first at the right). */
export const OPERATORS: readonly Operator[] = [
  { code: '2', name: 'رایتل', logo: 'rightel.svg', prefixes: ['0920', '0921', '0922'] },
  {
    code: '5',
    name: 'ایرانسل',
    logo: 'irancell.svg',
    prefixes: ['0901', '0902', '0903', '0904', '0905', '0930', '0933', '0935', '0936', '0937', '0938', '0939', '0941'],
  },
  {
    code: '4',
    name: 'همراه اول',
    logo: 'hamrahaval.svg',
    prefixes: [
      ...['0910', '0911', '0912', '0913', '0914', '0915', '0916', '0917', '0918', '0919'],
      ...['0990', '0991', '0992', '0993', '0994'],
    ],
  },
];

/** The operator whose prefix the number's first four characters are, or null. */
export function operatorOf(number: string): Operator | null {
  const head = number.slice(0, 4);
  return OPERATORS.find((o) => o.prefixes.includes(head)) ?? null;
}

/** A logo and a caption picked by an operator or bill name; a name not in the table shows neither. */
export interface NamedLine {
  readonly logo: string;
  readonly caption: string;
}
