/*
 * Checks that withoutHandlers cuts handler attributes out of tags as text, leaving the spaces
 * around them.
 */
import { withoutHandlers } from './without-handlers';

describe('withoutHandlers', () => {
  // The row with two handlers needs a second pass, since each match must start at the tag's
  // opening bracket.
  it.each([
    ['<img src="x" onerror="window.__ran = true">', '<img src="x" >'],
    ["<img src=x onerror='a()'>", '<img src=x >'],
    ['<img src=x onerror=alert(1)//>', '<img src=x >'],
    ['<img/onload=go()>', '<img/>'],
    ['<IMG SRC=x OnError = "a()" alt="b">', '<IMG SRC=x  alt="b">'],
    ['<a\nonclick="a()"\nonmouseover="b()" href="/p">پیوند</a>', '<a\n\n href="/p">پیوند</a>'],
    ['<svg><circle onload="a()"/></svg>', '<svg><circle /></svg>'],
  ])('%j loses its handlers', (html, clean) => {
    expect(withoutHandlers(html)).toBe(clean);
  });

  // Here the on... words stand in text, a query string or an attribute value.
  it.each([
    '<p>online=yes and onward</p>',
    '<p>به نام خدا</p><ul><li>on=1</li></ul>',
    '<a href="https://halvest-city.ir/more?on=1">بیشتر</a>',
    '<img src="/app/images/a.png" alt="onerror">',
  ])('%j is left as it is', (html) => {
    expect(withoutHandlers(html)).toBe(html);
  });
});
