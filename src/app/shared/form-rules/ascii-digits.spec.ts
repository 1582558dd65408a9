/*
 * Runs `convert()` directly on a focused input in the document and checks the resulting text and
 * the caret.
 */
import { AsciiDigitsDirective } from './ascii-digits.directive';

describe('mixed field', () => {
  let el: HTMLInputElement;
  let dir: AsciiDigitsDirective;

  beforeEach(() => {
    document.body.innerHTML = '<input maxlength="16" />';
    el = document.querySelector('input')!;
    el.focus();
    // Made without the constructor, because `inject()` fails outside an injection context; `el` is
    // the one field that `convert()` needs.
    dir = Object.assign(Object.create(AsciiDigitsDirective.prototype), { el }) as AsciiDigitsDirective;
  });

  it.each([
    ['M۱۰۰۱', 'M1001'],
    ['م٣٤ab۵', 'م34ab5'],
    ['ABC-12', 'ABC-12'],
    ['', ''],
  ])('%j → %j, letters kept', (typed, kept) => {
    el.value = typed;
    dir.convert();
    expect(el.value).toBe(kept);
  });

  it('keeps the caret where it was', () => {
    el.value = 'M۱۰۰۱';
    el.setSelectionRange(2, 2);
    dir.convert();
    expect([el.selectionStart, el.selectionEnd]).toEqual([2, 2]);
  });
});
