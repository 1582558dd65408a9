import { ServerName, asRecord } from '../api.service';
import { asCode, text } from '../format';

/** The service status codes whose fee the wallet pays. */
export const SERVICE_STATUS = {
  cardToIban: 1,
  cardToAccount: 2,
  trafficFines: 3,
  postalCode: 7,
  sayadCheque: 8,
  returnedCheques: 17,
  loans: 18,
} as const;

/** `statusname` that the identity check sends beside its code. */
export const STATUS_NAMES: Readonly<Record<string, string>> = { '8': 'sayadi', '17': 'chbargashti', '18': 'tashilat' };

/** Reply of the service price lookup. */
export interface ServicePriceReply {
  ServiceName?: unknown;
  Price?: unknown;
}

/** Reply of every request paid from the wallet. */
export interface WalletResult {
  IsSuccess?: unknown;
  Message?: unknown;
  ServicePrice?: unknown;
  Balance?: unknown;
  Result?: {
    result?: unknown;
    status?: unknown;
    error?: { message?: unknown } | null;
  } | null;
}

/** Shown when a paid request succeeded but its result did not come with the reply. */
export const NO_RESULT_TEXT = 'نتیجه استعلام دریافت نشد؛ تراکنش های کیف پول خود را بررسی کنید';

/** How a caller of the gate goes on after its paid request. */
export type CallerKind = 'telecom' | 'inquiry' | 'trafficFines' | 'identityCheck' | 'taxi';

export interface CallerProfile {
  readonly kind: CallerKind;
  readonly path: string;
  readonly overlayMs: number;
  /** After a 1: the transaction list, or the caller's own next step (a result sheet, the identity check's code step). */
  readonly next: 'transaction' | 'caller';
  readonly server?: ServerName;
}

/** Every wallet-paid service, by the screen that sends it. */
export const CALLERS = {
  vl3shargh: { kind: 'telecom', path: '/api/inax/sharj/ConfirmSharj.php', overlayMs: 4000, next: 'transaction' },
  vl3internet: {
    kind: 'telecom',
    path: '/api/inax/internet/ConfirmInternet.php',
    overlayMs: 4000,
    next: 'transaction',
  },
  vl3qoboz: { kind: 'telecom', path: '/api/inax/ConfirmGoboz.php', overlayMs: 1000, next: 'transaction' },
  carttohesab: { kind: 'inquiry', path: '/api/F_ACC/CardToHesab.php', overlayMs: 4000, next: 'caller' },
  carttoshaba: { kind: 'inquiry', path: '/api/F_ACC/CardToSheba.php', overlayMs: 4000, next: 'caller' },
  codeposti: { kind: 'inquiry', path: '/api/F_ACC/PostalCode.php', overlayMs: 4000, next: 'caller' },
  khalafi: { kind: 'trafficFines', path: '/api/F_ACC/drivingOffensetToken.php', overlayMs: 4000, next: 'caller' },
  checkmobile: {
    kind: 'identityCheck',
    path: '/api/F_ACC/CheckSayadi/Au1.php',
    overlayMs: 1000,
    next: 'caller',
    server: 'api2',
  },
  taxiuser: { kind: 'taxi', path: '/api/taxsi/Pay.php', overlayMs: 2000, next: 'transaction' },
} as const satisfies Record<string, CallerProfile>;

export type CallerName = keyof typeof CALLERS;

/** One thing the gate does with a reply, in order. */
export type GateStep =
  | { step: 'toast'; color: 'success' | 'danger'; text: unknown; lasting?: boolean }
  | { step: 'closeFee' }
  | { step: 'insufficient'; ServicePrice: unknown; Balance: unknown }
  | { step: 'next'; fields: Record<string, unknown> }
  | { step: 'noResult' };

/** The callers whose next step is built from the partner's `Result.result`. */
const READS_RESULT: ReadonlySet<CallerKind> = new Set(['inquiry', 'trafficFines', 'identityCheck']);

// The fee was taken: the resident is asked to look at the wallet, so the toast stays until closed.
const NO_RESULT_STEP = { step: 'toast', color: 'danger', text: NO_RESULT_TEXT, lasting: true } as const;

/** The partner's fields of a reply; a reply without them gives an empty record, never a throw. */
export function partnerFields(reply: WalletResult): Record<string, unknown> {
  return asRecord<Record<string, unknown>>(asRecord<NonNullable<WalletResult['Result']>>(reply.Result)?.result) ?? {};
}

/**
 * What a caller does with a wallet payment result, step by step. A -1 shows `Message` in the danger toast for
 * every caller, so that a refusal is never silent; any other value, or a reply that is no object, does nothing. A
 * success without the partner's result, for a caller that shows it, closes the fee sheet with a danger toast.
 */
export function planResult(kind: CallerKind, reply: unknown): GateStep[] {
  const r = asRecord<WalletResult>(reply);
  if (r === null) {
    return [];
  }
  const steps: GateStep[] = [];
  const result = asRecord<NonNullable<WalletResult['Result']>>(r.Result);
  const refusal = asRecord<{ message?: unknown }>(result?.error)?.message;
  const refused = kind === 'trafficFines' && result?.status === 'FAILED';
  if (refused && text(refusal) !== '') {
    steps.push({ step: 'toast', color: 'danger', text: refusal });
  }
  const success = { step: 'toast', color: 'success', text: r.Message } as const;
  const danger = { step: 'toast', color: 'danger', text: r.Message } as const;
  const next = { step: 'next', fields: partnerFields(r) } as const;
  const close = { step: 'closeFee' } as const;
  switch (asCode(r.IsSuccess)) {
    case 1:
      if (refused) {
        // A partner refusal wins over the fee's success: its one danger toast (the wallet hint when it has no
        // text), the fee sheet closes and no result sheet opens.
        steps.push(...(text(refusal) !== '' ? [] : [NO_RESULT_STEP]), close);
      } else if (READS_RESULT.has(kind) && asRecord(result?.result) === null) {
        // The fee was taken but nothing came back to show: never a success toast over an empty sheet.
        steps.push(close, NO_RESULT_STEP, { step: 'noResult' });
      } else if (kind === 'telecom') {
        steps.push(success, next);
      } else if (kind === 'identityCheck') {
        steps.push(success, next, close);
      } else {
        steps.push(close, success, next);
      }
      break;
    case 0: {
      const insufficient = { step: 'insufficient', ServicePrice: r.ServicePrice, Balance: r.Balance } as const;
      steps.push(...(kind === 'telecom' ? [danger, insufficient] : [danger, close, insufficient]));
      break;
    }
    case -1:
      steps.push(danger);
      break;
  }
  return steps;
}

/**
 * The identity check's first paid request: the typed mobile number, the user id and the service status code with
 * its `statusname`. A code the gate does not know is required-but-missing, so the request is refused, not sent.
 */
export function identityCheckRequest(
  myparam: string,
  HLVId: string | null,
  status: string | null | undefined,
): { body: Record<string, string | null | undefined>; required: Record<string, unknown> } {
  const statusname = status === null || status === undefined ? undefined : STATUS_NAMES[status];
  return {
    body: { myparam, HLVId, status: statusname ? status! : undefined, statusname },
    required: { status: statusname },
  };
}
