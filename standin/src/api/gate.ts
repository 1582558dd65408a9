import { reply } from '../server';
import { Routes, StandinRequest } from '../types';
import { BALANCES } from './common';

/** Services priced from the wallet, by service status code. Prices are rials; one comes as a digit string. */
export const SERVICE_PRICES: Record<string, { ServiceName: string; Price: number | string }> = {
  '1': { ServiceName: 'تبدیل کارت به شبا', Price: 6000 },
  '2': { ServiceName: 'تبدیل کارت به حساب', Price: 5000 },
  '3': { ServiceName: 'استعلام خلافی خودرو', Price: 12000 },
  '7': { ServiceName: 'استعلام کد پستی', Price: '4500' },
  '8': { ServiceName: 'استعلام چک صیادی', Price: 10000 },
  '17': { ServiceName: 'استعلام چک برگشتی', Price: 10000 },
  '18': { ServiceName: 'استعلام تسهیلات', Price: 15000 },
};

/**
 * What a paid inquiry answers, chosen by the last two digits of the typed card number or postal code, so that a
 * person can try every wallet payment result by hand. Any other ending gives a full success.
 */
export const ENDINGS = {
  '11': 'success without Result',
  '22': 'not enough balance (0)',
  '33': 'failed (-1)',
  '44': 'IsSuccess as the text "1"',
  '55': 'error status 500',
  '66': 'a reply that is not JSON',
  '77': 'success with some fields null or missing',
  '88': 'an unknown IsSuccess (2)',
} as const;

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Answers a paid inquiry; `full` and `partial` give the partner's fields of a success. */
export function paid(
  req: StandinRequest,
  status: string,
  full: (param: string) => Record<string, unknown>,
  partial: (param: string) => Record<string, unknown>,
): unknown {
  const param = str(req.json?.param);
  const price = SERVICE_PRICES[status];
  const balance = BALANCES[str(req.json?.HLVId)] ?? 0;
  const ending = param.slice(-2);
  const insufficient = {
    IsSuccess: 0,
    Message: 'موجودی کیف پول شما کافی نیست',
    ServicePrice: Number(price.Price),
    Balance: balance,
  };
  switch (ending) {
    case '11':
      return { IsSuccess: 1, Message: 'استعلام با موفقیت انجام شد' };
    case '22':
      return { ...insufficient, Balance: 1200 };
    case '33':
      return { IsSuccess: -1, Message: 'سرویس بانک در دسترس نیست، مبلغی کسر نشد' };
    case '44':
      return { IsSuccess: '1', Message: 'استعلام با موفقیت انجام شد', Result: { result: full(param) } };
    case '55':
      return reply({ status: 500, json: { error: 'internal error' } });
    case '66':
      return reply({ status: 200, raw: '<html><body>Service Unavailable</body></html>' });
    case '77':
      return { IsSuccess: 1, Message: 'استعلام با موفقیت انجام شد', Result: { result: partial(param) } };
    case '88':
      return { IsSuccess: 2, Message: 'در حال پردازش' };
  }
  if (balance < Number(price.Price)) {
    return insufficient;
  }
  return { IsSuccess: 1, Message: 'استعلام با موفقیت انجام شد', Result: { result: full(param) } };
}

/** Card-to-IBAN account states by bank prefix: text codes, a bare number and a one-digit text. */
const SHEBA_STATES: Record<string, unknown> = { '603799': '02', '621986': '03', '610433': 3, '636214': '7' };

const BANK_NAMES: Record<string, string> = {
  '603799': 'بانک ملی ایران',
  '621986': 'بانک سامان',
  '610433': 'بانک ملت',
  '636214': 'بانک آینده',
};

export const gateRoutes: Routes = {
  '/api/Wallet/ServicePrice.php': (req) => SERVICE_PRICES[str(req.json?.status)] ?? {},

  '/api/F_ACC/CardToHesab.php': (req) =>
    paid(
      req,
      '2',
      (card) => ({ deposit: `0${card.slice(6, 15)}`, name: 'علی رضایی', description: 'حساب جاری' }),
      () => ({ deposit: '0101234567', name: null }),
    ),

  '/api/F_ACC/CardToSheba.php': (req) =>
    paid(
      req,
      '1',
      (card) => ({
        IBAN: `IR0601700000000${card.slice(6, 16)}`,
        bankName: BANK_NAMES[card.slice(0, 6)] ?? 'بانک نامشخص',
        depositOwners: 'علی رضایی',
        depositStatus: SHEBA_STATES[card.slice(0, 6)] ?? '05',
      }),
      () => ({ IBAN: 'IR060170000000012345678901', bankName: null, depositStatus: '07' }),
    ),

  '/api/F_ACC/PostalCode.php': (req) =>
    paid(
      req,
      '7',
      () => ({
        Province: 'اصفهان',
        TownShip: 'هالوست',
        Zone: 'مرکزی',
        Village: '',
        LocalityName: 'جلفا',
        LocalityType: 'محله',
        SubLocality: 'شمالی',
        street: 'خیابان حکیم نظامی',
        street2: 'کوچه گلستان',
        HouseNumber: 12,
        Floor: 'طبقه 2',
        SideFloor: 'واحد شمالی',
      }),
      () => ({ Province: 'اصفهان', TownShip: null, street: 'خیابان چهارباغ', HouseNumber: 7 }),
    ),
};
