/*
 * Serves the wallet's transaction list, news items and the about and rules texts from fixed data.
 * Transactions depend on the user id and, for user 1001 alone, on the `transactions` switch in the
 * shared state, which is read here but never written. News comes from the list in `common`, and
 * the two texts share one tail of links and scripts.
 */
import { Routes } from '../types';
import { NEWS } from './common';

type Txn = Record<string, unknown>;

const SERVICES = ['شارژ سیم کارت', 'بسته اینترنت', 'قبض برق', 'کرایه تاکسی', 'استعلام خلافی'];

/** 35 records for user 1001: every kind in turn (1, 2, 3, 0, then one the app does not know), some incomplete. */
function richList(): Txn[] {
  return Array.from({ length: 35 }, (_, i) => {
    const n = i + 1;
    // The day wraps after 28 and the hour after 12 records: record 1 is dated 1405/09/01 08:15 and
    // record 29 is 1405/09/01 12:15. The list is therefore not in date order throughout.
    const base: Txn = {
      ServiceName: SERVICES[i % SERVICES.length],
      dt: `1405/09/${String(1 + (i % 28)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:15`,
    };
    // `SERVICES` also has five entries, so each kind keeps the same service name. Amounts are text
    // except for kind "2", whose code is text instead.
    switch (i % 5) {
      case 0:
        return {
          ...base,
          KindofService: 1,
          Amount: String(100000 + n * 1000),
          d1: `TR-${7000 + n}`,
          d2: `6037-9912-3456-${String(1000 + n)}`,
        };
      case 1:
        return { ...base, KindofService: '2', Amount: 15000 + n, Name: `کارمزد خدمت ${n}` };
      case 2:
        return { ...base, KindofService: 3, Amount: String(50000 + n) };
      case 3:
        return {
          ...base,
          KindofService: 0,
          Amount: '999999',
          PSP_TransactionReferenceID: `PSP${800000 + n}`,
          BillId: `B${3000 + n}`,
          PayId: `P${4000 + n}`,
        };
      // The `d1` text says in Persian that it must not be seen, which makes it easy to spot if a
      // screen prints details for a kind it does not know.
      default:
        return { ...base, KindofService: 7, Amount: '123', d1: 'نباید دیده شود' };
    }
  }).map((r, i) => {
    // Records 30 and 31 lose members: the screen must still draw them.
    if (i === 29) return { KindofService: 0, ServiceName: 'قبض گاز' };
    // Replacing in place keeps the length at 35, which the paging cases rely on.
    if (i === 30) return { KindofService: 1, Amount: '1000' };
    return r;
  });
}

/**
 * The last record has no `Amount`.
 */
const SMALL: Txn[] = [
  {
    KindofService: 1,
    ServiceName: 'افزایش موجودی',
    Amount: '200000',
    dt: '1405/10/01 10:00',
    d1: 'TR-1',
    d2: '6219-8612-3456-7890',
  },
  { KindofService: 2, ServiceName: 'شارژ سیم کارت', Amount: '5000', dt: '1405/10/02 11:30', Name: 'شارژ ایرانسل' },
  {
    KindofService: 0,
    ServiceName: 'قبض آب',
    dt: '1405/10/03 09:12',
    PSP_TransactionReferenceID: 'PSP1',
    BillId: 'B1',
    PayId: 'P1',
  },
];

/**
 * All three script forms set the same window flag, so if it is still unset after the text is shown
 * and its link pressed, none of them has run.
 */
const TEXT_TAIL =
  '<p><a href="https://halvest-city.ir/more">بیشتر بخوانید</a> <a href="javascript:window.__textScriptRan=true">پیوند ناامن</a></p>' +
  '<script>window.__textScriptRan = true</script><img src="x" onerror="window.__textScriptRan = true">';

const ABOUT_TEXT =
  '<h3>درباره ما</h3><p>زادیدری، <b>اپلیکیشن خدمات شهری</b> هالوست است.</p><ul><li>خدمات شهری</li><li>کیف پول</li></ul>' +
  TEXT_TAIL;

const RULES_TEXT =
  '<h3>قوانین</h3><p>استفاده از خدمات به معنای <em>پذیرش قوانین</em> است.</p><ol><li>حفظ حریم خصوصی</li><li>پرداخت از کیف پول</li></ol>' +
  TEXT_TAIL;

export const listsRoutes: Routes = {
  // state.transactions: "empty" | "ten" | "sixty" change user 1001's list, for the paging edge cases.
  '/api/Wallet/TransactionAll.php': (req, state) => {
    // Converting first lets 1001 match as a number or as text; a missing id becomes empty and gets
    // an empty list.
    const id = String(req.json?.HLVId ?? '');
    if (id !== '1001') return id === '1002' ? SMALL : [];
    const list = richList();
    switch (state.transactions) {
      case 'empty':
        return [];
      case 'ten':
        return list.slice(0, 10);
      // 35 + 35 records make 70, cut to 60, so records 36 to 60 repeat records 1 to 25.
      case 'sixty':
        return [...list, ...richList()].slice(0, 60);
      default:
        return list;
    }
  },

  '/api/NEWS/FindNews.php': (req) => {
    const id = req.json?.NewsId;
    // Only an absent `NewsId` falls back to the first item. A null becomes "null" and is looked up
    // like any other id; with no match the answer is an empty list.
    const item = id === undefined ? NEWS[0] : NEWS.find((n) => n.id === String(id));
    return item ? [item] : [];
  },

  '/api/About/Details.php': () => [
    { id: 1, text: ABOUT_TEXT, title: 'درباره' },
    { id: 2, text: '<p>متن دوم که نباید دیده شود</p>' },
  ],

  '/api/Rull/Details.php': () => [
    { id: 1, text: RULES_TEXT },
    { id: 2, text: '<p>متن دوم که نباید دیده شود</p>' },
  ],
};
