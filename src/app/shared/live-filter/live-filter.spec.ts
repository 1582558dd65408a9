/*
 * Checks the live filter at two levels. The first two suites pass small HTML rows through
 * `rowText` and then `rowMatches`, covering digits, letter forms, white space and where one shown
 * line ends. The last suite mounts the directive beside two flex rows and drives it by `keyup`
 * alone, reading the outcome from the inline `display` of the rows.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { rowMatches, rowText } from './live-filter';
import { LiveFilterModule } from './live-filter.module';

/**
 * The element stays detached, so cases that join neighbouring spans need `getComputedStyle` to
 * give an inline `display` for detached elements.
 */
function row(html: string): Element {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

describe('live filter matching', () => {
  // Reads as three texts: `خط 12`, the hidden details, and `Tour A`. A typed text must lie within
  // one of them, as the line break in the separator stops a match across two.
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
    // One line read as shown, its two elements and the blank between them.
    ['خط 12', true],
    ['12عکس', false],
    ['[1] Tour', false],
    ['جزئیات', true],
    ['\\', false],
  ])('%j matches: %s', (typed, shown) => expect(rowMatches(rowText(r), typed)).toBe(shown));

  // Only digits are folded: the row has the Persian kaf and the typed text the Arabic one, so the
  // substring test fails.
  it('does not fold Arabic and Persian letter forms', () => {
    expect(rowMatches(rowText(row('<span>کتاب</span>')), 'كتاب')).toBe(false);
  });

  // Both sides are folded: `4۲۰` becomes 420 and `۴2` becomes 42, which it contains.
  it.each([
    ['<span>خط ۱۲</span>', '12', true],
    ['<span>خط ١٢</span>', '۱۲', true],
    ['<span>ایستگاه 4۲۰</span>', '۴2', true],
    ['<span>خط ۱۲</span>', '21', false],
  ])('compares digits of %s and %j as ASCII: %s', (html, typed, shown) =>
    expect(rowMatches(rowText(row(html)), typed)).toBe(shown),
  );
});

describe('a row read as it is shown', () => {
  // An entry of today's board: a flex head, and folded details of label and value lines.
  const entry = row(`
    <div style="display: flex"><span>12</span> <span>علی کاظمی</span> <span>دفن</span></div>
    <div hidden>
      <div><span class="label">تاریخ وفات:</span> 1405/10/11</div>
      <div><span class="label">نام پدر:</span>   حسین
      </div>
      <div><span class="label">بلوک:</span> 2</div>
    </div>
    <p>خط<br>12</p>`);

  it.each([
    ['بلوک: 2', true],
    ['نام پدر: حسین', true],
    ['تاریخ وفات: 1405', true],
    ['علی کاظمی', true],
    ['12 علی', false],
    ['کاظمی دفن', false],
    ['1405/10/11 نام پدر', false],
    ['حسین بلوک', false],
    ['خط 12', false],
    ['بلوک:  2', false],
  ])('%j matches: %s', (typed, shown) => expect(rowMatches(rowText(entry), typed)).toBe(shown));

  it('frames each text with a line break', () => {
    expect(rowText(row('<span>نام</span><div>بلوک: <b>2</b></div>'))).toBe(' \n نام \n بلوک: 2 \n ');
    // A row without text still yields the frame with nothing between.
    expect(rowText(row('<img alt="عکس">'))).toBe(' \n  \n ');
  });
});

/**
 * The flex display comes from a stylesheet, so clearing the inline `display` brings it back; an
 * inline flex style would be wiped by the filter.
 */
@Component({
  standalone: false,
  styles: ['.entry { display: flex; }'],
  template: `
    <input appLiveFilter="entry" />
    <div class="entry"><span>12</span> <span>علی کاظمی</span></div>
    <div class="entry"><span>3</span> <span>زهرا نوری</span></div>
  `,
})
class HostComponent {}

@NgModule({ imports: [LiveFilterModule], declarations: [HostComponent] })
class HostModule {}

describe('the live filter on a field', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideZonelessChangeDetection()] }),
  );
  afterEach(() => TestBed.resetTestingModule());

  it('reads a hidden row as it would be shown', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const field = el.querySelector('input')!;
    // Setting `value` from a script fires no event, so the key release has to be dispatched by
    // hand.
    const shown = (typed: string) => {
      field.value = typed;
      field.dispatchEvent(new KeyboardEvent('keyup'));
      return [...el.querySelectorAll<HTMLElement>('.entry')].map((r) => r.style.display !== 'none');
    };
    expect(shown('نوری')).toEqual([false, true]);
    // The flex row's items stay apart although the row was hidden; inline they would read "12علی".
    expect(shown('12علی')).toEqual([false, false]);
    // The first row was hidden by both earlier passes and must come back, since each pass starts
    // again from all rows.
    expect(shown('علی')).toEqual([true, false]);
    expect(shown('')).toEqual([true, true]);
  });
});
