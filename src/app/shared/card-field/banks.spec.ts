/*
 * Pins down the bank prefix table, the lookup that picks a bank from the field's text, and the
 * grouping of card numbers. The lookup compares text that is already grouped, so the two halves
 * depend on the same "dddd dd" layout.
 */
import { BANKLIST, bankFor, groupCard } from './banks';

describe('bank prefix table', () => {
  it('holds 40 rows of seven-character prefixes', () => {
    expect(BANKLIST.length).toBe(40);
    // A row written without the blank could never match, because the lookup compares the field's
    // first seven characters exactly.
    for (const bank of BANKLIST) {
      expect(bank.prefix).toMatch(/^[0-9]{4} [0-9]{2}$/);
    }
  });

  it.each([
    ['6219 86', 'Saman.svg'],
    ['6037 99', 'Melli.svg'],
    ['2071 77', 'T-Saderat.svg'],
    ['6392 17', 'Keshavarzi.svg'],
    ['5022 29', 'Pasargad.svg'],
    // Two rows share this prefix: the later one wins.
    ['6362 14', 'Ayandeh.svg'],
    ['9919 75', 'Mellat.svg'],
    ['5058 01', 'Kowsar.svg'],
  ])('%s shows %s, also with more digits after it', (prefix, logo) => {
    expect(bankFor(prefix)?.logo).toBe(logo);
    expect(bankFor(`${prefix}12 3456 7890`)?.logo).toBe(logo);
  });

  // Six bare digits fail as well: the lookup does not group its input, so callers must do that
  // first.
  it.each(['', '6219 8', '621986', '1234 56', '6219-86'])('%j matches no bank', (text) => {
    expect(bankFor(text)).toBeNull();
  });
});

describe('card number grouping', () => {
  it.each([
    ['', ''],
    ['6', '6'],
    ['6219', '6219 '],
    ['62198', '6219 8'],
    ['6219 86', '6219 86'],
    ['6219 8612', '6219 8612 '],
    ['6219 8612 3456 789', '6219 8612 3456 789'],
    ['6219861234567890', '6219 8612 3456 7890'],
    ['6219 8612 3456 7890', '6219 8612 3456 7890'],
    // Only ASCII digits reach a request: letters and hyphens go, Persian and Arabic-Indic digits turn ASCII,
    // extra digits are cut.
    ['6219-8612-3456-7890', '6219 8612 3456 7890'],
    ['62ab19۱۲86', '6219 1286 '],
    ['۶۲۱۹', '6219 '],
    ['۶۲۱۹ ۸۶۱۲ ۳۴۵۶ ۷۸۹۰', '6219 8612 3456 7890'],
    ['٦٠٣٧٩٩١٢٣٤٥٦٧٨٩٠', '6037 9912 3456 7890'],
    ['۶۲۱۹-8612 ٣٤٥٦', '6219 8612 3456 '],
    ['62198612345678901234', '6219 8612 3456 7890'],
  ])('%j → %j', (typed, shown) => {
    expect(groupCard(typed)).toBe(shown);
    // Grouping its own output must change nothing, since the field regroups its text repeatedly.
    // "6219 " is stripped to four digits and gets its trailing blank back.
    expect(groupCard(groupCard(typed))).toBe(shown);
  });
});
