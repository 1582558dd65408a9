import { asciiDigits } from '../../core/format';

/** One row of the bank prefix table: the first six digits of a card, written "dddd dd". */
export interface BankRow {
  readonly prefix: string;
  readonly logo: string;
  readonly key: string;
  readonly name: string;
}

const row = (prefix: string, logo: string, key: string, name: string): BankRow => ({ prefix, logo, key, name });

/** The bank prefix table, in its fixed order; "6362 14" stands twice and the later row wins. */
export const BANKLIST: readonly BankRow[] = [
  row('6219 86', 'Saman.svg', 'saman', 'بانک سامان'),
  row('6037 99', 'Melli.svg', 'melli', 'بانک ملی ایران'),
  row('5892 10', 'Sepah.svg', 'sepah', 'بانک سپه'),
  row('6276 48', 'T-Saderat.svg', 'tsaderat', 'بانک توسعه صادرات ایران'),
  row('2071 77', 'T-Saderat.svg', 'tsaderat', 'بانک توسعه صادرات ایران'),
  row('6279 61', 'Sanaat-Madan.svg', 'sanaatmadan', 'بانک صنعت و معدن'),
  row('6037 70', 'Keshavarzi.svg', 'keshavarzi', 'بانک کشاورزی'),
  row('6392 17', 'Keshavarzi.svg', 'keshavarzi', 'بانک کشاورزی'),
  row('6280 23', 'Maskan.svg', 'maskan', 'بانک مسکن'),
  row('6277 60', 'Postbank.svg', 'postbank', 'پست بانک ایران'),
  row('5029 08', 'T-Taavon.svg', 'ttaavon', 'موسسه اعتباری توسعه'),
  row('6221 06', 'Parsian.svg', 'parsian', 'بانک پارسیان'),
  row('6391 94', 'Parsian.svg', 'parsian', 'بانک پارسیان'),
  row('6274 12', 'E-Novin.svg', 'enovin', 'بانک اقتصاد نوین'),
  row('6393 47', 'Pasargad.svg', 'pasargad', 'بانک پاسارگاد'),
  row('5022 29', 'Pasargad.svg', 'pasargad', 'بانک پاسارگاد'),
  row('6274 88', 'Karafarin.svg', 'karafarin', 'بانک کارآفرین'),
  row('5029 10', 'Karafarin.svg', 'karafarin', 'بانک کارآفرین'),
  row('6393 46', 'Sina.svg', 'sina', 'بانک سینا'),
  row('6396 07', 'Sarmayeh.svg', 'sarmayeh', 'بانک سرمایه'),
  row('6362 14', 'Tat.svg', 'tat', 'بانک تات'),
  row('6362 14', 'Ayandeh.svg', 'ayandeh', 'بانک آینده'),
  row('5028 06', 'Shahr.svg', 'shahr', 'بانک شهر'),
  row('5029 38', 'Dey.svg', 'dey', 'بانک دی'),
  row('6037 69', 'Saderat.svg', 'saderat', 'بانک صادرات ایران'),
  row('6104 33', 'Mellat.svg', 'mellat', 'بانک ملت'),
  row('9919 75', 'Mellat.svg', 'mellat', 'بانک ملت'),
  row('6273 53', 'Tejarat.svg', 'tejarat', 'بانک تجارت'),
  row('5859 83', 'Tejarat.svg', 'tejarat', 'بانک تجارت'),
  row('5894 63', 'Refah.svg', 'refah', 'بانک رفاه کارگران'),
  row('6273 81', 'Ansar.svg', 'ansar', 'بانک انصار'),
  row('6393 70', 'Mehr-Eghtesad.svg', 'mehreghtesad', 'بانک مهر اقتصاد'),
  row('6369 49', 'Hekmat.svg', 'hekmat', 'بانک حکمت ایرانیان'),
  row('6063 73', 'Mehr-Iran.svg', 'mehriran', 'بانک قرض الحسنه مهر ایران'),
  row('5057 85', 'Iran-Zamin.svg', 'iranzamin', 'بانک ایران زمین'),
  row('6395 99', 'Ghavamin.svg', 'ghavamin', 'بانک قوامین'),
  row('5054 16', 'Gardeshgari.svg', 'gardeshgari', 'بانک گردشگری'),
  row('6367 95', 'Markazi.svg', 'markazi', 'بانک مرکزی'),
  row('6281 57', 'Tosee.svg', 'tosee', 'بانک توسعه تعاون'),
  row('5058 01', 'Kowsar.svg', 'kowsar', 'موسسه اعتباری کوثر'),
];

/** The bank whose prefix equals the first seven characters of the field; the last matching row wins. */
export function bankFor(text: string): BankRow | null {
  const head = text.slice(0, 7);
  let found: BankRow | null = null;
  for (const bank of BANKLIST) {
    if (bank.prefix === head) {
      found = bank;
    }
  }
  return found;
}

/** The 16 digits of a card. */
export const CARD_LENGTH = 19;

/**
 * Groups a card number in blocks of four with one space between, and a space after a complete block that more
 * digits will follow. Persian and Arabic-Indic digits become ASCII ones, and nothing else survives (pasted letters
 * or hyphens never reach a request); a card has 16 digits, so the result is at most 19 characters.
 */
export function groupCard(text: string): string {
  const digits = asciiDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, 16);
  const grouped = (digits.match(/[0-9]{1,4}/g) ?? []).join(' ');
  return digits.length > 0 && digits.length < 16 && digits.length % 4 === 0 ? `${grouped} ` : grouped;
}
