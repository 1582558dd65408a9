import { png } from '../images';
import { Routes, State } from '../types';

const API = '/api/Nelvora';

const FIRST = ['محمد', 'علی', 'فاطمه', 'زهرا', 'حسین', 'مریم', 'رضا', 'سکینه', 'احمد'];
const LAST = ['رحیمی', 'کاظمی', 'احمدی', 'محمدی', 'نوری', 'صادقی', 'کریمی'];

/** One deceased of the search fixtures; ids start at 101, unlike positions. */
function deceased(n: number): Record<string, unknown> {
  return {
    Id: String(100 + n),
    Fst_name: FIRST[n % FIRST.length],
    Lst_name: LAST[n % LAST.length],
    F_name: FIRST[(n + 3) % FIRST.length],
    M_name: FIRST[(n + 5) % FIRST.length],
    Date_Die: `1402/${String(1 + (n % 12)).padStart(2, '0')}/${String(1 + (n % 28)).padStart(2, '0')}`,
  };
}

const MATCHES = Array.from({ length: 45 }, (_, i) => deceased(i + 1));

/** The search by first name: 45 matches unless the name picks one of the odd replies. */
function search(first: unknown): unknown {
  switch (first) {
    case 'five':
      return MATCHES.slice(0, 5);
    case 'none':
      return [{ Count: 0 }];
    case 'none-text':
      return [{ Count: '0' }];
    case 'empty':
      return [];
    case 'count-blank':
      return [{ Count: '' }, ...MATCHES.slice(0, 3)];
    case 'noid': {
      const rest = { ...MATCHES[0] };
      delete rest.Id;
      return [rest, ...MATCHES.slice(1, 3)];
    }
    default:
      return MATCHES;
  }
}

/** The grave of deceased n: rows of one cemetery block, `Lat` as text and `Lang` as a number. */
function full(n: number): Record<string, unknown> {
  return {
    ...deceased(n),
    Block: String(1 + (n % 9)),
    Radif: String(10 + n),
    Qabr: String(200 + n),
    Lat: String((34.0901 + n * 0.0001).toFixed(4)),
    Lang: 54.6201 + n * 0.0001,
    Pic: `/app/images/deceased-${1 + (n % 4)}.png`,
  };
}

/** The deceased by `Id`: 101–145 are found; the named ids give the odd replies. */
function byId(id: unknown): unknown {
  switch (id) {
    case undefined:
      return [full(1)];
    case 'blank':
      return [{ ...full(2), Id: '' }];
    case 'zero':
      return [{ ...full(3), Id: 0 }];
    case 'none':
      return [];
    case 'nocoord':
      return [{ ...full(4), Id: 'nocoord', Lat: '', Lang: null }];
    case 'far':
      return [{ ...full(5), Id: 'far', Lat: '95.5', Lang: 54.62 }];
    case 'markup':
      return [
        {
          ...full(6),
          Id: 'markup',
          Fst_name: '<img src=x onerror="window.__popupRan=1">',
          Lst_name: '<b>رحیمی</b>',
        },
      ];
  }
  const n = Number(id) - 100;
  return Number.isInteger(n) && n >= 1 && n <= 45 ? [full(n)] : [];
}

/** Burial states in turn: the five known ones, one with a trailing blank, one unknown and none. */
const STATES: (string | undefined)[] = ['دفن', 'انتقال', 'شستشو', 'پرونده', 'نماز', 'دفن ', 'نامشخص', undefined];

function today(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const r = full(i + 1);
    const state = STATES[i % STATES.length];
    return {
      Fst_name: r.Fst_name,
      Lst_name: r.Lst_name,
      F_name: r.F_name,
      Date_Die: '1405/10/11',
      Block: r.Block,
      Radif: r.Radif,
      Qabr: r.Qabr,
      ...(state === undefined ? {} : { StateName: state }),
    };
  });
}

/** Today's board by the `online` switch: 25 records by default; `three`, `none`, `refused`, `text`, `nopayload`. */
function online(state: State): unknown {
  const message = 'لیست متوفیان امروز';
  switch (state.online) {
    case 'three':
      return { isSuccess: 1, message, payload: today(3) };
    case 'none':
      return { isSuccess: 1, message: 'امروز متوفی ثبت نشده است', payload: [] };
    case 'refused':
      return { isSuccess: 0, message: 'خطا در دریافت اطلاعات', payload: today(3) };
    case 'text':
      return { isSuccess: '1', message, payload: today(3) };
    case 'nopayload':
      return { isSuccess: 1, message };
    default:
      return { isSuccess: 1, message, payload: today(25) };
  }
}

/** Markup a server might send by mistake or malice: none of it may run. */
const UNSAFE =
  '<script>window.__bioRan = 1</script><img src="x" onerror="window.__bioRan = 1">' +
  '<p><a href="javascript:window.__bioRan=1">پیوند ناامن</a> <a href="https://nelvora.halvest-city.ir/more">بیشتر</a></p>';

const FAMOUS = [
  { id: 12, Name: 'استاد حسن کاظمی', Pic: '/app/images/famous-1.png' },
  { id: '37', Name: 'دکتر مریم نوری', Pic: '/app/images/famous-2.png' },
  { id: 58, Name: 'شاعر علی صادقی', Pic: '/app/images/famous-3.png' },
  { id: 71, Name: 'هنرمند زهرا کریمی', Pic: '/app/images/famous-4.png' },
];
const MARTYRS = [
  { id: 203, Name: 'شهید رضا احمدی', Pic: '/app/images/martyr-1.png' },
  { id: '217', Name: 'شهید حسین محمدی', Pic: '/app/images/martyr-2.png' },
  { id: 240, Name: 'شهید احمد رحیمی', Pic: '/app/images/martyr-3.png' },
];

function bio(list: { id: unknown; Name: string; Pic: string }[], id: unknown): unknown {
  if (id === undefined || id === '') {
    return [{ Name: list[0].Name, text: '<p>زندگی نامه</p>', Pic: list[0].Pic }];
  }
  const one = list.find((p) => String(p.id) === id);
  if (!one) return [];
  const unsafe = one === list[1] ? UNSAFE : '';
  return [
    {
      Name: one.Name,
      text: `<p>زندگی نامه <b>${one.Name}</b>.</p><p>درگذشت در شهر هالوست.</p>${unsafe}`,
      Pic: one.Pic,
      id: one.id,
    },
  ];
}

/** Suras and prayers: 12 of each, so that "1" matches the positions 1 and 10 to 12; ids unlike positions. */
const SURAS = Array.from({ length: 12 }, (_, i) => ({
  id: String(301 + i * 2),
  Name: `سوره ${['فاتحه', 'یس', 'الرحمن', 'واقعه', 'ملک', 'نبأ', 'فجر', 'شمس', 'قدر', 'عصر', 'کوثر', 'اخلاص'][i]}`,
}));
const PRAYERS = Array.from({ length: 12 }, (_, i) => ({
  id: String(501 + i * 3),
  Name: `${['دعای کمیل', 'دعای ندبه', 'زیارت عاشورا', 'دعای توسل', 'زیارت وارث', 'دعای عهد'][i % 6]} ${i + 1}`,
}));

/** A text by `Id`: headings and paragraphs; "305" has no paragraph, "307" carries unsafe markup. */
function textOf(id: unknown): unknown {
  const entry = [...SURAS, ...PRAYERS].find((e) => e.id === id) ?? (id === undefined || id === '' ? SURAS[0] : null);
  if (!entry) return [];
  let text = `<h4>${entry.Name}</h4><p>بسم الله الرحمن الرحیم</p><p>متن نمونه ${entry.Name}</p>`;
  if (entry.id === '305') text = `<h4>${entry.Name}</h4><div>متن بدون بند</div>`;
  if (entry.id === '307') text += UNSAFE;
  return [{ id: entry.id, Name: entry.Name, text, stext: 'خلاصه', Pic: '/app/images/text.png' }];
}

/** Pictures of the sliders: seven above, three below (none with the `slides` switch at `none`). */
function slides(state: State, prefix: string, count: number): unknown {
  if (state.slides === 'none') return [];
  return Array.from({ length: count }, (_, i) => ({ Pic: `/app/images/${prefix}-${i + 1}.png` }));
}

/** The people lists by the `notables` switch: `one` martyr, or `none` at all. */
function notables(state: State, list: unknown[], martyrs: boolean): unknown {
  if (state.notables === 'none') return [];
  if (state.notables === 'one' && martyrs) return list.slice(0, 1);
  return list;
}

/** The cemetery organisation's endpoints on the API server, and its condolence picture. */
export const nelvoraRoutes: Routes = {
  [`${API}/Search.php`]: (req) => search(req.json?.Fst_name),
  [`${API}/SearchById.php`]: (req) => byId(req.json?.Id),
  [`${API}/Online.php`]: (_req, state) => online(state),
  [`${API}/Mashahir.php`]: (_req, state) => notables(state, FAMOUS, false),
  [`${API}/Shohada.php`]: (_req, state) => notables(state, MARTYRS, true),
  [`${API}/MashahirSearch.php`]: (req) => bio(FAMOUS, req.json?.Id),
  [`${API}/ShohadaSearch.php`]: (req) => bio(MARTYRS, req.json?.Id),
  [`${API}/HeaderSlider.php`]: (_req, state) => slides(state, 'cemetery-top', 7),
  [`${API}/FooterSlider.php`]: (_req, state) => slides(state, 'cemetery-foot', 3),
  [`${API}/goran.php`]: () => SURAS,
  [`${API}/doa.php`]: () => PRAYERS,
  [`${API}/goranSearch.php`]: (req) => textOf(req.json?.Id),
  '/partner/cemetery/images/condolence.png': () => ({
    __reply: { bytes: png('condolence', 240), contentType: 'image/png' },
  }),
};
