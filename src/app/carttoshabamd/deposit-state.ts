/** Account state texts and their colours, by the two-digit code. */
const DEPOSIT_STATES: Readonly<Record<string, { text: string; color: string }>> = {
  '02': { text: 'حساب فعال است', color: '#00daff' },
  '03': { text: 'حساب مسدود با قابلیت واریز', color: '#FF317B' },
  '04': { text: 'حساب مسدود بدون قابلیت واریز', color: '#FF317B' },
  '05': { text: 'حساب راکد است', color: '#FF317B' },
  '06': { text: 'بروز خطا در پاسخ دهی، شرح خطا در', color: '#FF317B' },
  '07': { text: 'سایر موارد', color: '#333' },
};

/** The state of an account: a two-digit text, or a number that reads as one ("3" as text matches nothing). */
export function depositState(code: unknown): { text: string; color: string } | null {
  const key = typeof code === 'number' ? String(code).padStart(2, '0') : typeof code === 'string' ? code : '';
  return DEPOSIT_STATES[key] ?? null;
}
