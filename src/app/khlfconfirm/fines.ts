/** One fine as the partner sends it; the sheet shows these fields. */
export interface FineRecord {
  location?: unknown;
  description?: unknown;
  price?: unknown;
  date?: unknown;
  type?: unknown;
  billId?: unknown;
  paymentId?: unknown;
  isPayable?: unknown;
}

/** Whether a fine can be paid, as its detail row reads: true, 1 and "1" can; false, 0 and "0" cannot. */
export function payable(value: unknown): 'دارد' | 'ندارد' | '' {
  if (value === true || value === 1 || value === '1') {
    return 'دارد';
  }
  if (value === false || value === 0 || value === '0') {
    return 'ندارد';
  }
  return '';
}

/** A total of 0, "0" or "" means no fines; an absent total says nothing. */
export function noFines(total: unknown): boolean {
  return total === 0 || total === '0' || total === '';
}
