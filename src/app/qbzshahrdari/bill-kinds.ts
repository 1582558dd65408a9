/** The municipal bill kinds; the number is the `FishType` that the inquiry sends. */
export interface MunicipalKind {
  readonly FishType: 1 | 2 | 3;
  readonly key: 'Nosazi' | 'Senfi' | 'Daramad';
  readonly name: string;
  readonly label: string;
  readonly icon: string;
}

export const KINDS: readonly MunicipalKind[] = [
  {
    FishType: 1,
    key: 'Nosazi',
    name: 'نوسازی',
    label: 'اطلاعات نوسازی را از چپ به راست تکمیل نمایید',
    icon: 'repairing.svg',
  },
  {
    FishType: 2,
    key: 'Senfi',
    name: 'صنفی',
    label: 'اطلاعات صنفی را از چپ به راست تکمیل نمایید',
    icon: 'storefront.svg',
  },
  {
    FishType: 3,
    key: 'Daramad',
    name: 'درآمد',
    label: 'اطلاعات درآمد را از چپ به راست تکمیل نمایید',
    icon: 'income.svg',
  },
];

/** The seven parcel fields in the order of entry, of the sheet's properties and of the request. */
export const PARCEL_FIELDS = [
  { key: 'region', placeholder: 'منطقه' },
  { key: 'area', placeholder: 'حوزه' },
  { key: 'block', placeholder: 'بلوک' },
  { key: 'country', placeholder: 'ملک' },
  { key: 'building', placeholder: 'ساختمان' },
  { key: 'apartment', placeholder: 'آپارتمان' },
  { key: 'guild', placeholder: 'صنفی' },
] as const;

export type ParcelKey = (typeof PARCEL_FIELDS)[number]['key'];

/** The first four characters, five asterisks, then the text from its tenth character on. */
export function replacenm(i: number, j: number, value: string): string {
  return value.slice(0, i) + '*****' + value.slice(j);
}
