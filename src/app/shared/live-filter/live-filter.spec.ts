import { rowMatches, rowText } from './live-filter';

function row(html: string): Element {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

describe('live filter matching', () => {
  const r = row('<b>خط</b> <span>12</span><img alt="عکس"><div hidden>جزئیات "ویژه" [1]</div><p>Tour A</p>');

  it.each([
    ['', true],
    [' ', true],
    ['خط', true],
    ['12', true],
    ['۱۲', true],
    ['١٢', true],
    ['۱۳', false],
    ['Tour A', true],
    ['tour a', false],
    ['عکس', false],
    ['"ویژه" [1]', true],
    ['خط 12', false],
    ['جزئیات', true],
    ['\\', false],
  ])('%j matches: %s', (typed, shown) => expect(rowMatches(rowText(r), typed)).toBe(shown));

  it('does not fold Arabic and Persian letter forms', () => {
    expect(rowMatches(rowText(row('<span>کتاب</span>')), 'كتاب')).toBe(false);
  });

  it.each([
    ['<span>خط ۱۲</span>', '12', true],
    ['<span>خط ١٢</span>', '۱۲', true],
    ['<span>ایستگاه 4۲۰</span>', '۴2', true],
    ['<span>خط ۱۲</span>', '21', false],
  ])('compares digits of %s and %j as ASCII: %s', (html, typed, shown) =>
    expect(rowMatches(rowText(row(html)), typed)).toBe(shown),
  );
});
