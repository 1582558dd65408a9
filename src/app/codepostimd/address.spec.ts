import { depositState } from '../carttoshabamd/deposit-state';
import { qrSize, referralLink } from '../qrcodeuser/referral';
import { addressLine, addressParts } from './address';

const FULL = {
  Province: 'اصفهان',
  TownShip: 'هالوست',
  Zone: 'مرکزی',
  Village: 'ده',
  LocalityName: 'جلفا',
  LocalityType: 'محله',
  SubLocality: 'شمالی',
  street: 'حکیم',
  street2: 'گلستان',
  HouseNumber: 12,
  Floor: 'طبقه 2',
  SideFloor: 'شمالی',
};

describe('postal address line', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'every part',
      FULL,
      'اصفهان -  هالوست -  مرکزی -  ده -  محله جلفا -  شمالی -  حکیم -  گلستان -  12 -  طبقه 2 شمالی',
    ],
    [
      'Village empty',
      { ...FULL, Village: '' },
      'اصفهان -  هالوست -  مرکزی -  محله جلفا -  شمالی -  حکیم -  گلستان -  12 -  طبقه 2 شمالی',
    ],
    [
      'LocalityType null',
      { ...FULL, LocalityType: null },
      'اصفهان -  هالوست -  مرکزی -  ده -  جلفا -  شمالی -  حکیم -  گلستان -  12 -  طبقه 2 شمالی',
    ],
    [
      'no floor',
      { ...FULL, Floor: '', SideFloor: undefined },
      'اصفهان -  هالوست -  مرکزی -  ده -  محله جلفا -  شمالی -  حکیم -  گلستان -  12 - ',
    ],
    ['nothing', {}, ''],
  ])('%s', (_, result, line) => {
    expect(addressLine(addressParts(result))).toBe(line);
  });
});

describe('account state of card to IBAN', () => {
  it.each<[unknown, string | null]>([
    ['02', 'حساب فعال است'],
    ['07', 'سایر موارد'],
    [3, 'حساب مسدود با قابلیت واریز'],
    ['3', null],
    ['08', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (code, shown) => {
    expect(depositState(code)?.text ?? null).toBe(shown);
  });
});

describe('referral link and QR size', () => {
  it('joins the public address and the id, encoding the id and showing an absent one as nothing', () => {
    expect(referralLink('https://api.halvest-city.ir', '1001')).toBe('https://api.halvest-city.ir/1001');
    expect(referralLink('https://api.halvest-city.ir/', 'a/b?c')).toBe('https://api.halvest-city.ir/a%2Fb%3Fc');
    expect(referralLink('https://api.halvest-city.ir', null)).toBe('https://api.halvest-city.ir/');
    expect(referralLink('https://api.halvest-city.ir', 'undefined')).toBe('https://api.halvest-city.ir/');
  });

  it.each([
    [799, 200],
    [800, 350],
    [390, 200],
    [1280, 350],
  ])('a %i px window draws %i px', (width, size) => {
    expect(qrSize(width)).toBe(size);
  });
});
