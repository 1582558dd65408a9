/*
 * Tests how the card field handles a deletion beside a grouping blank, calling the directive's
 * `beforeinput` directly on a real input element. `del` sets text and caret, sends one event and
 * reports what became of them.
 */
import { CardFieldDirective } from './card-field.directive';

describe('card field, deleting', () => {
  let el: HTMLInputElement;
  let field: CardFieldDirective;

  beforeEach(() => {
    document.body.innerHTML = '<input maxlength="19" />';
    el = document.querySelector('input')!;
    // Regrouping puts the caret back only when the input is the document's active element.
    el.focus();
    // Building from the prototype skips the field initialisers, whose `inject` calls need an
    // Angular injection context; the members used here are supplied by hand.
    field = Object.assign(Object.create(CardFieldDirective.prototype), {
      el,
      appCardField: () => 'release',
      bank: { set: () => undefined },
      showClear: { set: () => undefined },
      complete: { set: () => undefined },
    }) as CardFieldDirective;
  });

  const del = (value: string, caret: number, inputType: string) => {
    el.value = value;
    el.setSelectionRange(caret, caret);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const e = new InputEvent('beforeinput', { inputType, cancelable: true });
    field.beforeinput(e);
    return { prevented: e.defaultPrevented, value: el.value, caret: el.selectionStart };
  };

  // In the third case, caret 5 follows the blank, so positions 3 and 4 go: "1235678 9" remains and
  // regroups to "1235 6789 ", with the caret after three digits.
  it.each([
    ['the 4th digit behind its blank', '1234 ', 5, 'deleteContentBackward', { value: '123', caret: 3 }],
    ['the 8th digit behind its blank', '1234 5678 ', 10, 'deleteContentBackward', { value: '1234 567', caret: 8 }],
    [
      'a blank in the middle: the digit before it',
      '1234 5678 9',
      5,
      'deleteContentBackward',
      { value: '1235 6789 ', caret: 3 },
    ],
    [
      'Delete before a blank: the digit after it',
      '1234 5678',
      4,
      'deleteContentForward',
      { value: '1234 678', caret: 4 },
    ],
  ])('Backspace erases %s', (_, value, caret, type, expected) => {
    expect(del(value, caret, type)).toEqual({ prevented: true, ...expected });
  });

  it('a deletion next to a digit is left to the browser', () => {
    expect(del('1234 5', 6, 'deleteContentBackward').prevented).toBe(false);
    expect(del('1234 5', 0, 'deleteContentForward').prevented).toBe(false);
  });
});
