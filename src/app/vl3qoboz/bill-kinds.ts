/** The forms of the bill screen, each with its own field and button. */
export type BillForm = 'billId' | 'subscription' | 'mobile' | 'landline';

export interface BillTile {
  readonly name: string;
  readonly kind: 'Mobile' | 'Tel' | 'Electricity' | 'Water' | 'Gas';
  readonly logo: string;
  readonly form: BillForm;
}

/** The tiles in the order they stand (the first at the right). */
export const BILL_TILES: readonly BillTile[] = [
  { name: 'رایتل', kind: 'Mobile', logo: 'rightel.svg', form: 'mobile' },
  { name: 'ایرانسل', kind: 'Mobile', logo: 'irancell.svg', form: 'mobile' },
  { name: 'همراه اول', kind: 'Mobile', logo: 'hamrahaval.svg', form: 'mobile' },
  { name: 'تلفن ثابت', kind: 'Tel', logo: 'moxaberat.svg', form: 'landline' },
  { name: 'برق', kind: 'Electricity', logo: 'barg.svg', form: 'billId' },
  { name: 'آب', kind: 'Water', logo: 'abfazelab.svg', form: 'billId' },
  { name: 'گاز', kind: 'Gas', logo: 'gaz.svg', form: 'subscription' },
];

export interface FormSpec {
  readonly id: BillForm;
  readonly label: string;
  readonly placeholder: string;
  readonly maxLength: number;
  /** The period values: end of period, mid-period (marked at first). */
  readonly periods?: { readonly end: string; readonly mid: string };
}

export const BILL_FORMS: Readonly<Record<BillForm, FormSpec>> = {
  billId: { id: 'billId', label: 'شناسه قبض خود را وارد کنید', placeholder: 'شناسه قبض', maxLength: 15 },
  subscription: {
    id: 'subscription',
    label: 'شماره اشتراک خود را وارد کنید',
    placeholder: 'شماره اشتراک',
    maxLength: 12,
  },
  mobile: {
    id: 'mobile',
    label: 'شماره موبایل خود را وارد کنید',
    placeholder: 'شماره موبایل',
    maxLength: 12,
    periods: { end: 'Mobile', mid: 'MobileNow' },
  },
  landline: {
    id: 'landline',
    label: 'تلفن ثابت خود را وارد کنید',
    placeholder: 'تلفن ثابت',
    maxLength: 12,
    periods: { end: 'Tel', mid: 'TelNow' },
  },
};

/** The bill's kind line on its sheet, by tile name. */
export const BILL_LINES: Readonly<Record<string, { logo: string; caption: string }>> = Object.fromEntries(
  BILL_TILES.map((t) => [t.name, { logo: t.logo, caption: `قبض ${t.name}` }]),
);

/** An `Amount` that is absent, null, empty or the number 0 means there is no bill to pay; the text "0" is one. */
export function noBill(amount: unknown): boolean {
  return amount === undefined || amount === null || amount === '' || amount === 0;
}
