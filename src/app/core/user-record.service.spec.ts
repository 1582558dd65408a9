import { TestBed } from '@angular/core/testing';

import { UserRecord, isSignedOutId, shownText } from './user-record.service';

describe('sign-in check values', () => {
  it.each([
    [null, true],
    ['', true],
    ['0', true],
    ['undefined', true],
    ['null', false],
    ['1001', false],
    [' 0', false],
  ])('HLVId %j signed out: %s', (value, out) => expect(isSignedOutId(value)).toBe(out));

  it.each([
    [null, ''],
    ['undefined', ''],
    ['null', ''],
    ['علی', 'علی'],
  ])('%j is shown as %j', (value, shown) => expect(shownText(value)).toBe(shown));
});

describe('UserRecord', () => {
  let record: UserRecord;
  beforeEach(() => {
    localStorage.clear();
    record = TestBed.inject(UserRecord);
  });

  it('stores missing members as "undefined" and null as "null"', () => {
    record.storeSignIn({ HLVId: 7, Token: null, Name: 'علی' });
    expect(localStorage.getItem('HLVId')).toBe('7');
    expect(localStorage.getItem('Token')).toBe('null');
    expect(localStorage.getItem('family')).toBe('undefined');
    expect(localStorage.getItem('Platform')).toBe('undefined');
  });

  it('registration leaves Platform alone', () => {
    localStorage.setItem('Platform', 'android');
    record.storeRegistration({ HLVId: '9' });
    expect(localStorage.getItem('Platform')).toBe('android');
  });

  it('sign-out overwrites nine keys and keeps mobile, fm and Platform', () => {
    record.storeSignIn({ HLVId: '1', Token: 't', Name: 'n', Mobile: '0912', fm: '1', Platform: 'web' });
    record.signOut();
    expect({ ...localStorage }).toEqual({
      HLVId: '0',
      name: '',
      family: '',
      codemelli: '',
      Moaref: '',
      Age: '',
      p_pic: '',
      CardNumber: '',
      Token: '',
      mobile: '0912',
      fm: '1',
      Platform: 'web',
    });
  });
});
