/*
 * Answers the sign-in, terms and registration calls from fixed data, without touching the shared
 * state. Login looks the mobile up in `USERS` and compares the code; an unlisted mobile with the
 * right code is told to complete its details, which is the step before registration. Registering
 * adds nothing to `USERS`, so the same mobile is still unlisted at its next login.
 */
import { Routes } from '../types';

/** Registered residents: mobile → code and the record the server keeps. */
export const USERS: Record<string, { code: string; account: Record<string, unknown> }> = {
  '09121111111': {
    code: '1234',
    account: {
      HLVId: '1001',
      Token: 'tok-1001-a7f3',
      Name: 'علی',
      Family: 'رضایی',
      CodeMelli: '9074833780',
      Mobile: '09121111111',
      P_Pic: '/app/images/avatar.png',
      CardNumber: '6037991234567890',
      fm: '1',
      Platform: 'android',
    },
  },
  '09122222222': {
    code: '5678',
    account: {
      HLVId: '1002',
      Token: 'tok-1002-b81c',
      Name: 'مریم',
      Family: 'احمدی',
      CodeMelli: '3040119801',
      Mobile: '09122222222',
      P_Pic: '/app/images/avatar2.png',
      CardNumber: '6219861234567890',
      fm: '0',
      Platform: 'web',
    },
  },
  // A server that forgets members: the app must store them as "undefined".
  '09123333333': { code: '1234', account: { Name: 'ناقص' } },
};

/** The one national code that registration refuses (it passes the check digit). */
export const REFUSED_CODE = '3982597919';

/**
 * Missing fields become empty text, so they compare as unequal to a real code or number instead of
 * throwing.
 */
const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export const signinRoutes: Routes = {
  '/api/GetMobile-SendSms.php': () => ({ IsSuccess: 1, Message: 'کد ارسال شد' }),

  '/api/Privacy.php': () => ({
    text:
      '<h3>شرایط استفاده</h3><p>استفاده از خدمات <b>زادیدری</b> به معنای پذیرش این شرایط است.</p>' +
      '<ul><li>اطلاعات شما محرمانه می‌ماند.</li><li>هزینه خدمات از کیف پول کسر می‌شود.</li></ul>' +
      '<p><a href="https://halvest-city.ir/terms">متن کامل</a> <a href="javascript:alert(1)">پیوند ناامن</a></p>' +
      '<script>window.__termsScriptRan = true</script><img src="x" onerror="window.__termsScriptRan = true">',
  }),

  '/api/LoginAPK.php': (req) => {
    const b = req.json ?? {};
    const mobile = str(b.mobile);
    // The code arrives as four separate fields. A missing one shortens the joined text, for
    // example to "123", which then matches no code.
    const code = `${str(b.cdr1)}${str(b.cdr2)}${str(b.cdr3)}${str(b.cdr4)}`;
    const user = USERS[mobile];
    if (user) {
      // The account's members are spread into the top level of the reply, beside a success given
      // as text; the failure code is a number.
      return user.code === code
        ? { IsSuccess: '1', Message: 'ورود با موفقیت انجام شد', ...user.account }
        : { IsSuccess: 0, Message: 'کد وارد شده صحیح نمی باشد' };
    }
    // An unlisted mobile has no code of its own, so 1234 serves for all of them.
    return code === '1234'
      ? { IsSuccess: 2, Message: 'لطفا اطلاعات خود را تکمیل کنید' }
      : { IsSuccess: 0, Message: 'کد وارد شده صحیح نمی باشد' };
  },

  '/api/Regist.php': (req) => {
    const b = req.json ?? {};
    if (str(b.codemelli) === REFUSED_CODE) {
      return { TF: 0, Message: 'این کد ملی قبلا ثبت شده است' };
    }
    // Echoes the posted fields next to a fixed id and token. A field that was not posted is
    // undefined and so is absent from the JSON.
    return {
      TF: 1,
      Message: 'ثبت نام با موفقیت انجام شد',
      fm: b.fm,
      Token: 'tok-2001-new',
      HLVId: '2001',
      Name: b.name,
      Family: b.family,
      CodeMelli: b.codemelli,
      Mobile: b.mobile,
      P_Pic: '/app/images/avatar.png',
      CardNumber: '',
    };
  },
};
