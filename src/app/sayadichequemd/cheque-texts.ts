import { asCode } from '../core/format';

export type StateColor = 'success' | 'danger' | 'warning' | 'primary';

/** Cheque states: the label and its colour. */
export const CHEQUE_STATES: Readonly<Record<number, { label: string; color: StateColor }>> = {
  1: { label: 'صادر شده', color: 'success' },
  2: { label: 'نقد شده', color: 'success' },
  3: { label: 'باطل شده', color: 'danger' },
  4: { label: 'برگشت خورده', color: 'danger' },
  5: { label: 'بخشی برگشت خورده', color: 'warning' },
  6: { label: 'در انتظار امضا ضامن', color: 'warning' },
  7: { label: 'در انتظار تایید گیرنده در کشیدن چک', color: 'primary' },
  8: { label: 'در انتظار تاییده گیرنده در انتقال چک', color: 'primary' },
};

const CHEQUE_KINDS: Readonly<Record<number, string>> = {
  1: 'عادی',
  2: 'بانکی (چک تضمینی)',
  3: 'رمزدار',
  4: 'چک موردی',
};

const CHEQUE_MEDIA: Readonly<Record<number, string>> = { 1: 'چک کاغذی', 2: 'چک دیجیتال' };

const LOCK_TEXTS: Readonly<Record<number, string>> = {
  0: 'نقد کردن بر روی چک وجود ندارد',
  1: 'چک lock است',
};

const BLOCK_TEXTS: Readonly<Record<number, string>> = {
  0: 'چک مسدود نشده است',
  1: 'مسدود موقت',
  2: 'مسدود دائم',
  3: 'چک رفع مسدودی شده',
};

function lookUp<T>(table: Readonly<Record<number, T>>, value: unknown): T | undefined {
  const code = asCode(value);
  return code === null ? undefined : table[code];
}

/** The state's label and colour, or null for a code outside the table. */
export function chequeState(value: unknown): { label: string; color: StateColor } | null {
  return lookUp(CHEQUE_STATES, value) ?? null;
}

/** The value of the row "نوع چک:": the type and the medium together, or nothing when either is unknown. */
export function chequeType(type: unknown, media: unknown): string {
  const kind = lookUp(CHEQUE_KINDS, type);
  const medium = lookUp(CHEQUE_MEDIA, media);
  return kind && medium ? `${kind} - ${medium}` : '';
}

export function lockText(value: unknown): string {
  return lookUp(LOCK_TEXTS, value) ?? '';
}

export function blockText(value: unknown): string {
  return lookUp(BLOCK_TEXTS, value) ?? '';
}
