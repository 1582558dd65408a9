import { PickedImage } from '../core/platform/image-picker.service';

/** The largest picture a request may carry: 1 MiB. */
export const PICTURE_LIMIT = 1024 * 1024;

/** A picked file that is no JPEG, PNG, WebP, GIF or HEIC picture (an SVG, a document) is refused with this. */
export const NOT_A_PICTURE = 'فایل انتخاب شده تصویر نیست؛ لطفا تصویری با قالب JPEG، PNG، WebP، GIF یا HEIC انتخاب کنید';

/** The form's checks, in the order they run; the first that fails is shown. */
const CHECKS: { fails: (f: FilledForm) => boolean; text: string }[] = [
  { fails: (f) => f.Tel === '', text: 'لطفا تلفن ثابت را وارد کنید' },
  { fails: (f) => f.picture === null, text: 'لطفا تصویر را انتخاب کنید' },
  { fails: (f) => f.Address === '', text: 'لطفا آدرس را وارد کنید' },
  { fails: (f) => f.Text === '', text: 'لطفا شرخ درخواست را وارد کنید' },
  { fails: (f) => (f.picture?.size ?? 0) > PICTURE_LIMIT, text: 'اندازه فایل بیش از حد مجاز 1 مگابایت است.' },
];

export interface FilledForm {
  Tel: string;
  Address: string;
  Text: string;
  picture: PickedImage | null;
}

/** The first check that the form fails, or null when it may be sent. */
export function firstFailure(form: FilledForm): string | null {
  return CHECKS.find((c) => c.fails(form))?.text ?? null;
}
