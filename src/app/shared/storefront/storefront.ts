import { IMAGES } from '../../core/images';
import { BannerPicture } from '../carousel/banner-slider.component';

/** The storefront's sample content: florists, flower categories and the two product kinds. */

export interface Florist {
  name: string;
  area: string;
  logo: 'logo-flower.svg' | 'bouquet.svg';
}

/** Six sample florists; the list shows them twice, and every third one carries the bouquet logo. */
export const FLORISTS: readonly Florist[] = [
  { name: 'یاس', area: 'خیابان چهارباغ', logo: 'logo-flower.svg' },
  { name: 'نرگس', area: 'میدان آزادی', logo: 'logo-flower.svg' },
  { name: 'لاله', area: 'خیابان چهارباغ', logo: 'bouquet.svg' },
  { name: 'مریم', area: 'بلوار کشاورز', logo: 'logo-flower.svg' },
  { name: 'رز سفید', area: 'میدان انقلاب', logo: 'logo-flower.svg' },
  { name: 'ارکیده', area: 'خیابان نظر', logo: 'bouquet.svg' },
];

/** The florist page shows the first florist of the list. */
export const FLORIST_PAGE = {
  name: FLORISTS[0].name,
  address: 'هالوست، خیابان چهارباغ، روبروی مدرسه چهارباغ',
  landline: '03132221100',
  mobile: '09131234567',
};

/** The flower categories in their fixed order; the florist page shows the first six. */
export const CATEGORIES: readonly string[] = [
  'تاج گل',
  'دسته گل',
  'گل رومیزی',
  'گل روی مزار',
  'گل سفید',
  'گل دو طبقه',
  'گل استندی',
];

export const PRICE = '1,020,000';

/** Banner pictures from the API server's image folder, by name. */
export function pictures(...names: string[]): BannerPicture[] {
  return names.map((name) => ({ src: IMAGES + name }));
}

export type ProductKind = 'flowers' | 'chairs';

/** What sets the flower products apart from the table-and-chair rentals; everything else is shared. */
export interface ProductProfile {
  listTitle: string;
  /** Whether the list's header has the home button. */
  listHome: boolean;
  picture: string;
  title: string;
  /** The list item's second line. */
  subline: string;
  /** The product page's route. */
  page: string;
  /** The line under the product page's title; empty for none. */
  pageSubline: string;
  description: string;
  /** A telephone line under the description; plain text, dialling nothing. */
  phones: string;
  specs: readonly (readonly [string, string])[];
}

export const PRODUCTS: Record<ProductKind, ProductProfile> = {
  flowers: {
    listTitle: 'سفارش گل',
    listHome: true,
    picture: 'flower.jpg',
    title: 'دسته گل تسلیت با گل رز',
    subline: `گل فروشی ${FLORISTS[0].name}`,
    page: 'innerflower',
    pageSubline: `گل فروشی ${FLORISTS[0].name}`,
    description:
      'دسته گل تسلیت با گل رز که با ظرافت آراسته شده، یکی از شایسته ترین راه ها برای ابراز همدردی با بازماندگان است.',
    phones: '',
    specs: [
      ['گلهای استفاده شده', '25 شاخه گل رز'],
      ['مناسب برای:', 'تسلیت و ابراز همدردی'],
    ],
  },
  chairs: {
    listTitle: 'سفارش میز و صندلی',
    listHome: false,
    picture: 'chair.jpg',
    title: 'اجاره صندلی شیواری و صندلی تا شو',
    subline: 'تالار پذیرایی هالوست: اجاره صندلی تاشو و میز و صندلی کودک',
    page: 'innerchair',
    pageSubline: '',
    description:
      'تالار پذیرایی هالوست اجاره دهنده صندلی تاشو، میز و صندلی کودک، میز شام و میز عسلی، سرویس کامل ظروف، ' +
      'پنکه و کولر در تمامی مناطق و ارزان تر از همه جا.',
    phones: '03132224455 - 09137654321',
    specs: [
      ['تعداد صندلی:', '30عدد'],
      ['چادر:', '5متر'],
    ],
  },
};
