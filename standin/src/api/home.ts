/*
 * Serves what the home screen loads: the activation check, three grid sections, two tile strips,
 * the sliders and the 360-degree tours. Apart from the activation check, the answers are constants
 * built when the module loads. The activation address serves two kinds of request, told apart by
 * whether the body has a Version member, and only the one with a Version depends on the activation
 * switch.
 */
import { Routes, State } from '../types';

/** The update text the forced-update sheet shows. */
export const UPDATE_TEXT =
  '<p>نسخه جدید اپلیکیشن منتشر شد.</p><ul><li>بهبود سرعت</li><li>خدمات جدید شهری</li></ul>' +
  '<p><a href="https://pwa.halvest-city.ir/notes">توضیحات بیشتر</a></p><script>window.__hacked = 1</script>';

/**
 * Sent as the activation Message only in the disabled and both modes, the same two that set
 * AppActive to 0.
 */
const DISABLED_TEXT = 'حساب کاربری شما غیرفعال شده است';

/** The activation reply by the `activation` switch: active (default), disabled, newer, both. */
function activation(state: State): Record<string, unknown> {
  // An unset switch means active. A mode that none of the comparisons below names gives the same
  // reply as active, so a misspelt mode shows up as an ordinary start and not as an error.
  const mode = state.activation ?? 'active';
  // The two conditions are independent, so both combines them. Active gives AppActive 1 and
  // Version 3; disabled gives 0 and 3 with the text; newer gives 1 and 4; both gives 0 and 4 with
  // the text. Version 3 equals the appVersion of the production settings, so an app built with
  // that number sees 4 as one version ahead.
  return {
    AppActive: mode === 'disabled' || mode === 'both' ? 0 : 1,
    Version: mode === 'newer' || mode === 'both' ? 4 : 3,
    Message: mode === 'disabled' || mode === 'both' ? DISABLED_TEXT : '',
  };
}

/**
 * Builds one tile in the shape the grid and the strips share; only the picture is changed, by
 * putting the image folder before its name. A link may be a route name, a route with a query such
 * as 'checkmobile?status=8', or a full address. The type of tf is left open on purpose of the
 * lists below, which pass it as a number in some tiles and as text in others. In the three grid
 * sections only the first tile carries a title.
 */
const tile = (title: string, stext: string, pic: string, color: string, link: string, tf: unknown) => ({
  title,
  stext,
  pic: `/app/images/${pic}`,
  color,
  link,
  tf,
});

/** Grid section 1: route tiles for screens of the app, and the tile rules' odd cases. */
export const SEC1 = [
  tile('خدمات پرداخت', 'تورهای 360', 'camera.svg', '#6a1b9a', 'list360', 1),
  tile('', 'کارت به حساب', 'card.svg', '#00897b', 'carttohesab', '1'),
  tile('', 'کارت به شبا', 'card.svg', '#3949ab', 'carttoshaba', 1),
  tile('', 'کد پستی', 'post.svg', '#f4511e', 'codeposti', 1),
  tile('', 'استعلام هویت', 'id.svg', '#5e35b1', 'checkmobile?status=8', 1),
  tile('', 'چک برگشتی', 'id.svg', '#6d4c41', 'checkmobile?status=17', 1),
  tile('', 'تسهیلات بانکی', 'id.svg', '#00695c', 'checkmobile?status=18', 1),
  tile('', 'استعلام بزودی', 'id.svg', '#78909c', 'checkmobile?status=0', 1),
  tile('', 'شناسه صیاد', 'cheque.svg', '#283593', 'sayadicheque', 1),
  tile('', 'کد چک برگشتی', 'cheque.svg', '#4e342e', 'backcheques', 1),
  tile('', 'کد تسهیلات', 'cheque.svg', '#1b5e20', 'facilityinquiry', 1),
  tile('', 'checksayadi', 'cheque.svg', '#37474f', 'checksayadi', 1),
  tile('', 'کیف پول', 'wallet.svg', '#2e7d32', 'wallet', 1),
  tile('', 'کیو آر کد', 'qr-code.png', '#8e24aa', 'qrcodeuser', 1),
  tile('', 'پرداخت به کاربران', 'users.svg', '#00838f', 'payusers', 1),
  tile('', 'خلافی خودرو', 'car.svg', '#c62828', 'khalafi', 1),
  tile('', 'عوارض خودرو', 'car.svg', '#4e6e81', 'carbill', 1),
  tile('', 'نمره منفی', 'license.svg', '#6d4c41', 'nomrehmanfi', 1),
  tile('', 'کرایه تاکسی', 'taxi.svg', '#f9a825', 'scanqr', 1),
  tile('', 'QR خوان', 'qr-code.png', '#37474f', 'jsqr', 1),
  tile('', 'صفحه ناموجود', 'help.svg', '#546e7a', 'nosuchscreen', 1),
  tile('', 'شارژ سیمکارت', 'fill-sim.svg', '#e53935', 'vl3shargh', 1),
  tile('', 'بسته اینترنت', 'internet.svg', '#1e88e5', 'vl3internet', 1),
  tile('', 'پرداخت قبوض', 'fill-invoice.svg', '#43a047', 'vl3qoboz', 1),
  tile('', 'قبوض شهرداری', 'repairing.svg', '#6d4c41', 'qbzshahrdari', 1),
];

/** Grid section 2: outside addresses, a bad colour, a javascript: link, tf "" and tf 2. */
export const SEC2 = [
  tile('خدمات شهری', 'سامانه شهرداری', 'city.svg', '#c62828', 'https://www.halvest-city.ir/', 0),
  tile('', 'رنگ نادرست', 'city.svg', 'not-a-colour', 'https://www.halvest-city.ir/e', '0'),
  tile('', 'پیوند ناامن', 'city.svg', '#d81b60', 'javascript:alert(1)', 0),
  tile('', 'سامانه شکایات', 'city.svg', '#ef6c00', 'https://137.halvest-city.ir/', ''),
  tile('', 'خانه ناشناس', 'city.svg', '#1e88e5', 'list360', 2),
  tile('', 'بزودی مسیر', 'city.svg', '#7cb342', '', 1),
];

/** Grid section 3: news, the tour tab, screens that only a server tile opens, and a service not open yet. */
export const SEC3 = [
  tile('اطلاعات شهر', 'اخبار شهر', 'news.svg', '#0277bd', 'listshnews', 1),
  tile('', 'تور گردشگری', 'camera.svg', '#4527a0', 'tabs/tab2', 1),
  tile('', 'تراکنش ها', 'wallet.svg', '#2e7d32', 'transaction', 1),
  tile('', 'قیمت خدمات', 'wallet.svg', '#00897b', 'walletpricemd', 1),
  tile('', 'نمای 360', 'camera.svg', '#6a1b9a', 'rotate360', 1),
  tile('', 'سامانه 137', 'request.svg', '#00897b', 'servicemain137', 1),
  tile('', 'انتقادات و پیشنهادات', 'help.svg', '#5e35b1', 'add-comment', 1),
  tile('', 'بلیط و ورودیه', 'qr-code.png', '#f4511e', 'tickets', 1),
  tile('', 'قیمت میوه و سبزی', 'city.svg', '#7cb342', 'fruits', 1),
  tile('', 'آخرین اخبار', 'news.svg', '#0277bd', 'listnews', 1),
  tile('', 'زیرگروه بلیط', 'qr-code.png', '#8e24aa', 'ticketssub', 1),
  tile('', 'جزئیات درخواست', 'request.svg', '#546e7a', 'servicetrackingmd', 1),
  tile('', 'تایید بلیط', 'qr-code.png', '#3949ab', 'ticketmd', 1),
  tile('', 'آمبولانس', 'city.svg', '#b91c1c', 'ambulance', 1),
  tile('', 'دکتر گواهی فوت', 'city.svg', '#0f766e', 'ghvmap', 1),
  tile('', 'صفحه آمبولانس', 'city.svg', '#9f1239', 'ambperson', 1),
  tile('', 'نیکوکاری', 'city.svg', '#15803d', 'nikokari', 1),
  tile('', 'درخواست های من', 'city.svg', '#1d4ed8', 'listrequests', 1),
  tile('', 'خانه قدیم', 'city.svg', '#7c3aed', 'home', 1),
  tile('', 'سفارش گل', 'city.svg', '#be185d', 'selectstep', 1),
  tile('', 'میز و صندلی', 'city.svg', '#a16207', 'chairs', 1),
  tile('', 'بزودی بیرونی', 'city.svg', '#9e9d24', '', 0),
  tile('', 'نقشه شهر', 'map.svg', '#2e7d32', 'tabs/tab3', 1),
  tile('', 'لایه های قدیمی', 'map.svg', '#558b2f', 'listmarakez', 1),
  tile('', 'مراکز همکار', 'map.svg', '#00695c', 'tabmap', 1),
  tile('', 'خطوط اتوبوس', 'bus.svg', '#1565c0', 'buslist', 1),
  tile('', 'مترو', 'metro.svg', '#6a1b9a', 'metrolist', 1),
  tile('', 'شماره های اضطراری', 'sos.svg', '#c62828', 'soslist', 1),
  tile('', 'خدمات الکترونیکی', 'city.svg', '#0277bd', 'elcservices', 1),
  tile('', 'انتخاب آدرس', 'map.svg', '#ef6c00', 'addressmap', 1),
  tile('', 'آرامستان', 'cemetery.svg', '#2c3e50', 'tabhome', 1),
  tile('', 'پروفایل آرامستان', 'user.svg', '#41c9e2', 'tabprofile', 1),
  tile('', 'اعلانات آرامستان', 'bell.svg', '#41c9e2', 'tabnotify', 1),
  tile('', 'صفحه متوفی', 'user.svg', '#2c3e50', 'userpage', 1),
  tile('', 'جستجوی امروز', 'usersearch.svg', '#607d8b', 'todaysearch', 1),
];

/** Tile strip 1 has a heading; strip 2's first title is empty, so it has none. */
export const SUB1 = [
  tile('پرکاربردها', 'تورهای 360', 'camera.svg', '#6a1b9a', 'list360', 1),
  tile('', 'سامانه شهرداری', 'city.svg', '#c62828', 'https://www.halvest-city.ir/', 0),
  tile('', 'بزودی', 'city.svg', '#00897b', '', 1),
];
/**
 * The second tile does have a title, which shows that a heading is taken from the first tile
 * alone. Its tf is the text '1' where the first tile has the number 1.
 */
export const SUB2 = [
  tile('', 'کارت به حساب', 'card.svg', '#00897b', 'carttohesab', 1),
  tile('عنوان بعدی', 'کد پستی', 'post.svg', '#f4511e', 'codeposti', '1'),
];

/** The city's 360-degree tours. */
export const TOURS = [
  { link: 'https://tour.halvest-city.ir/naqsh-jahan', pic: '/app/images/tour-1.png', stext: 'میدان نقش جهان' },
  { link: 'https://tour.halvest-city.ir/si-o-se-pol', pic: '/app/images/tour-2.png', stext: 'سی و سه پل' },
  { link: 'https://tour.halvest-city.ir/chehel-sotun', pic: '/app/images/tour-3.png', stext: 'کاخ چهلستون' },
  { link: 'https://tour.halvest-city.ir/vank', pic: '/app/images/tour-4.png', stext: 'Vank Cathedral' },
  { link: 'javascript:alert(1)', pic: '/app/images/tour-5.png', stext: 'باغ پرندگان' },
];

/**
 * Both slider addresses answer with this one array, so a slide added here appears in the header
 * slider and in the main slider alike.
 */
const SLIDES = [
  { id: '1', pic: '/app/images/slide-1.png', link: '' },
  { id: '2', pic: '/app/images/slide-2.png', link: '' },
];

/**
 * The handlers return the exported arrays themselves and not copies, so code that altered one of
 * them would also change later replies. Keep them constant, and build a new object where an answer
 * has to vary, as activation does.
 */
export const homeRoutes: Routes = {
  '/api/AppActive.php': (req, state) => {
    // A request without a JSON body is treated as an empty object, so it has no Version and gets
    // the update text.
    const body = req.json ?? {};
    // The update sheet asks with the token alone.
    if (!('Version' in body)) {
      // The activation switch plays no part here: the update text is the same in every mode, and
      // the reply has no AppActive or Version.
      return { Message3: UPDATE_TEXT };
    }
    // Only the presence of Version matters. Its value is not compared with anything here, so an
    // app that sends 3 and one that sends 4 get the same reply, and the comparison is left to the
    // caller.
    return activation(state);
  },
  '/api/HalvestTraffic.php': () => ({ status: 1 }),
  '/api/Main/Sec1.php': () => SEC1,
  '/api/Main/Sec2.php': () => SEC2,
  '/api/Main/Sec3.php': () => SEC3,
  '/api/Main/SecSub1.php': () => SUB1,
  '/api/Main/SecSub2.php': () => SUB2,
  '/api/Slider/HeaderSlider.php': () => SLIDES,
  '/api/Slider/MainSlider.php': () => SLIDES,
  '/api/360/Details.php': () => TOURS,
};
