/*
 * Checks how the record's texts are written, read back and judged as signed in or out, first on
 * working storage and then on storage that throws. The plain functions are tested by table, the
 * record through `localStorage` itself. The last group replaces members of the storage with
 * throwing ones and expects the same record to carry on from memory.
 */
import { TestBed } from '@angular/core/testing';

import { UserRecord, isSignedOutId, shownText } from './user-record.service';

describe('sign-in check values', () => {
  // The value is trimmed, then matched exactly and by case: " 0" becomes "0" and is signed out,
  // while "00" and "Null" match nothing and count as ids.
  it.each([
    [null, true],
    ['', true],
    ['0', true],
    ['undefined', true],
    // Texts of no id, and blanks around the signed-out ones, sign nobody in.
    ['null', true],
    ['NaN', true],
    [' null ', true],
    ['undefined ', true],
    ['\tnull', true],
    ['   ', true],
    [' 0', true],
    // Every other text is an id, as the server sent it.
    ['1001', false],
    [' 1001 ', false],
    ['00', false],
    ['-1', false],
    ['Null', false],
    ['nan', false],
    ['nullx', false],
  ])('HLVId %j signed out: %s', (value, out) => expect(isSignedOutId(value)).toBe(out));

  // Unlike the id check, `shownText` compares without trimming.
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

  // "0" and "null" both mean signed out, yet only "0" is sent as it stands.
  it.each([
    [null, null],
    ['0', '0'],
    ['1001', '1001'],
    ['null', null],
    [' undefined', null],
    ['NaN', null],
    ['  ', null],
  ])('a stored HLVId %j is sent as %j', (stored, sent) => {
    if (stored !== null) localStorage.setItem('HLVId', stored);
    expect(record.sentId()).toBe(sent);
  });

  it('registration leaves Platform alone', () => {
    localStorage.setItem('Platform', 'android');
    record.storeRegistration({ HLVId: '9' });
    expect(localStorage.getItem('Platform')).toBe('android');
  });

  it('sign-out overwrites nine keys and keeps mobile, fm and Platform', () => {
    record.storeSignIn({ HLVId: '1', Token: 't', Name: 'n', Mobile: '0912', fm: '1', Platform: 'web' });
    record.signOut();
    // Comparing the whole storage also proves that no key was removed or added; `family`, stored
    // as "undefined" by the sign-in above, ends empty like the rest.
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

describe('a storage that the browser refuses', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const refuse = (name: string) => () => {
    throw new DOMException('refused', name);
  };

  // The first two fail while the record is being built, before it holds a storage to copy from, so
  // `mobile` reads null. The full storage fails only at the first write, so "0912" is still
  // readable before it.
  it.each([
    ['blocked', () => vi.spyOn(window, 'localStorage', 'get').mockImplementation(refuse('SecurityError')), null],
    ['unreadable', () => vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse('SecurityError')), null],
    ['full', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse('QuotaExceededError')), '0912'],
  ])(
    '%s: the app reads what it still can, and the record lives in memory for the session',
    (_, refuseStorage, mobile) => {
      localStorage.setItem('mobile', '0912');
      refuseStorage();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The constructor already tries the storage and may warn, so the refusal and the spy on
      // `warn` must both be in place before it runs.
      const record = new UserRecord();
      expect([record.isSignedIn(), record.get('mobile')]).toEqual([false, mobile]);
      record.storeSignIn({ HLVId: '7', Token: 't', Name: 'علی', Mobile: '0935' });
      expect([record.isSignedIn(), record.get('Token'), record.shown('name')]).toEqual([true, 't', 'علی']);
      expect(record.get('mobile')).toBe('0935');
      record.signOut();
      expect([record.get('HLVId'), record.get('Token')]).toEqual(['0', '']);
      // The first failure drops the storage for good, so later reads and writes go straight to
      // memory and cannot warn again.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('a storage that fills up during a sign-in keeps every key of it, the ones written before included', () => {
    // Taken before the spy replaces it; looked up inside the mock, it would be the mock calling
    // itself.
    const setItem = Storage.prototype.setItem;
    let room = 1;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // With room for 1, the write of `fm` passes and the next, `Token`, throws.
      if (room-- <= 0) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = new UserRecord();
    record.storeSignIn({ fm: '1', HLVId: '7', Token: 't' });
    // The failed write of `Token` copies `fm` into memory, then lands there itself, and `HLVId`
    // follows it.
    expect([record.get('fm'), record.get('Token'), record.get('HLVId')]).toEqual(['1', 't', '7']);
    expect({ ...localStorage }).toEqual({ fm: '1' });
  });
});
