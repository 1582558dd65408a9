/** The plate letters by their two-digit code, in the order the letter select lists them. */
export const PLATE_LETTERS: readonly { code: string; text: string }[] = [
  'الف',
  'ب',
  'پ',
  'ت',
  'ث',
  'ج',
  'چ',
  'ح',
  'خ',
  'د',
  'ذ',
  'ر',
  'ز',
  'ژ',
  'س',
  'ش',
  'ص',
  'ض',
  'ط',
  'ظ',
  'ع',
  'غ',
  'ف',
  'ق',
  'ک',
  'گ',
  'ل',
  'م',
  'ن',
  'و',
  'ه',
  'ی',
  'معلولین',
  'تشریفات',
].map((text, i) => ({ code: String(i + 1).padStart(2, '0'), text }));

/** The text of a letter code, or '' for a code the table does not hold. */
export function letterText(code: string): string {
  return PLATE_LETTERS.find((l) => l.code === code)?.text ?? '';
}

/** A car's national plate as typed: every part is text. */
export interface PlateRecord {
  CarNumber1: string;
  type_pelak: string;
  text_pelak: string;
  CarNumber2: string;
  CarNumber3: string;
}

/** The plate as the server takes it: the parts joined as typed, nothing padded or checked. */
export function pelak(p: Pick<PlateRecord, 'CarNumber1' | 'type_pelak' | 'CarNumber2' | 'CarNumber3'>): string {
  return p.CarNumber1 + p.type_pelak + p.CarNumber2 + p.CarNumber3;
}
