import { describe, expect, it } from 'vitest';

import { PICTURE_LIMIT, firstFailure } from './request-form';

const picture = (size: number) => ({
  size,
  type: 'image/png',
  kind: 'png' as const,
  content: () => Promise.resolve(''),
});
const full = { Tel: '03133334444', Address: 'خیابان', Text: 'شرح', picture: picture(10) };

describe('the request form checks, in order', () => {
  it.each([
    [{ Tel: '', Address: '', Text: '', picture: null }, 'لطفا تلفن ثابت را وارد کنید'],
    [{ ...full, picture: null, Address: '' }, 'لطفا تصویر را انتخاب کنید'],
    [{ ...full, Address: '', Text: '' }, 'لطفا آدرس را وارد کنید'],
    [{ ...full, Text: '' }, 'لطفا شرخ درخواست را وارد کنید'],
    // The size comes last: an empty description is named first.
    [{ ...full, Text: '', picture: picture(PICTURE_LIMIT + 1) }, 'لطفا شرخ درخواست را وارد کنید'],
    [{ ...full, picture: picture(PICTURE_LIMIT + 1) }, 'اندازه فایل بیش از حد مجاز 1 مگابایت است.'],
    [{ ...full, picture: picture(PICTURE_LIMIT) }, null],
    [{ ...full, Tel: ' ', Address: ' ', Text: ' ' }, null], // blanks are not empty
  ])('%#: %s', (form, failure) => {
    expect(firstFailure(form)).toBe(failure);
  });
});
