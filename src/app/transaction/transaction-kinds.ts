import { asNumber, text } from '../core/format';

/** One record of the wallet's transaction list; any member may be missing. */
export interface TransactionRecord {
  KindofService?: unknown;
  ServiceName?: unknown;
  Amount?: unknown;
  dt?: unknown;
  d1?: unknown;
  d2?: unknown;
  Name?: unknown;
  PSP_TransactionReferenceID?: unknown;
  BillId?: unknown;
  PayId?: unknown;
}

export type KindColor = 'success' | 'danger';

export interface DetailLine {
  label: string;
  value: string;
  /** Card numbers read left to right inside the right-to-left page. */
  ltr?: boolean;
}

/** How one record's row looks: what its kind shows besides the common parts. */
export interface TransactionView {
  status: { text: string; color: KindColor } | null;
  amount: { text: string; sign: '+' | '-'; color: KindColor } | null;
  details: DetailLine[];
  serviceName: string;
  dt: string;
}

/** The kind as a number: 1 and "1" alike, but blank text is no kind (it would read as 0, a bill payment). */
function kindOf(value: unknown): number | null {
  return typeof value === 'string' && value.trim() === '' ? null : asNumber(value);
}

/** The row of a record, by its kind (compared loosely: 1 and "1" alike). Unknown kinds show the common parts only. */
export function transactionView(r: TransactionRecord): TransactionView {
  const common = { serviceName: text(r.ServiceName), dt: text(r.dt) };
  const amount = text(r.Amount);
  switch (kindOf(r.KindofService)) {
    case 1:
      return {
        ...common,
        status: { text: 'پرداخت شده', color: 'success' },
        amount: { text: amount, sign: '+', color: 'success' },
        details: [
          { label: 'شماره تراکنش:', value: text(r.d1) },
          { label: 'شماره کارت:', value: text(r.d2), ltr: true },
        ],
      };
    case 2:
      return {
        ...common,
        status: { text: 'کسر از کیف پول', color: 'danger' },
        amount: { text: amount, sign: '-', color: 'danger' },
        details: [{ label: 'توضیحات:', value: text(r.Name) }],
      };
    case 3:
      return { ...common, status: null, amount: { text: amount, sign: '-', color: 'danger' }, details: [] };
    case 0:
      return {
        ...common,
        status: null,
        amount: null,
        details: [
          { label: 'کد پیگیری:', value: text(r.PSP_TransactionReferenceID) },
          { label: 'شناسه قبض:', value: text(r.BillId) },
          { label: 'شناسه پرداخت:', value: text(r.PayId) },
        ],
      };
    default:
      return { ...common, status: null, amount: null, details: [] };
  }
}
