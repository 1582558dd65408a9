/*
 * Checks the text rules of the form fields as plain functions, and the code boxes through the
 * directive's handlers. The handlers are called directly with hand-made events, so the browser's
 * own editing never happens and the values seen are those that the directive or the test wrote.
 */
import { persianOnly } from '../../core/persian-only';
import { CodeBoxesDirective } from './code-boxes.directive';
import { digitsOnly } from './digits-only.directive';

describe('digits-only rule', () => {
  // Digits are converted before the filter runs, so the Persian ones survive it; the blank, the
  // letters and the hyphen of the third case go, while the point in "12.5" stays.
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢', '0912'],
    ['۰9۱2 x-y', '0912'],
    ['12.5', '12.5'],
    ['abc', ''],
  ])('%j → %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));
});

// The result pairs the kept text with a flag that turns true as soon as one character has been
// dropped.
describe('Persian-only rule', () => {
  it('keeps the zero-width non-joiner and drops Latin letters', () => {
    expect(persianOnly('محمدی\u200Cنژاد')).toEqual({ text: 'محمدی\u200Cنژاد', rejected: false });
    expect(persianOnly('علیx')).toEqual({ text: 'علی', rejected: true });
    // The joiner and direction marks are no part of a name.
    expect(persianOnly('علی\u200D\u200F')).toEqual({ text: 'علی', rejected: true });
  });
});

describe('code boxes', () => {
  let row: HTMLElement;
  let boxes: HTMLInputElement[];
  let dir: CodeBoxesDirective;

  beforeEach(() => {
    document.body.innerHTML = `<div>${[1, 2, 3, 4]
      .map((i) => `<input id="cdr${i}" class="frm-code" type="tel" maxlength="1" />`)
      .join('')}</div>`;
    row = document.body.firstElementChild as HTMLElement;
    boxes = Array.from(row.querySelectorAll('input'));
    // `inject()` needs an injection context, so the object is built from the prototype and given
    // its host by hand; field initialisers do not run.
    dir = Object.assign(Object.create(CodeBoxesDirective.prototype), { host: row }) as CodeBoxesDirective;
  });

  const key = (box: HTMLInputElement, k: string) => {
    // An event that is not cancelable would ignore `preventDefault()`, and `defaultPrevented`
    // would stay false. The target is set by hand because the event is never dispatched.
    const e = new KeyboardEvent('keydown', { key: k, cancelable: true });
    Object.defineProperty(e, 'target', { value: box });
    dir.keydown(e);
    return e;
  };

  it('Backspace empties its own box only, cancels the key and moves back; in the first box the focus stays', () => {
    boxes.forEach((b, i) => (b.value = String(i + 1)));
    boxes[2].focus();
    const e = key(boxes[2], 'Backspace');
    expect(e.defaultPrevented).toBe(true);
    expect(dir.values()).toEqual(['1', '2', '', '4']);
    expect(document.activeElement).toBe(boxes[1]);
    boxes[0].focus();
    key(boxes[0], 'Delete');
    expect(dir.values()).toEqual(['', '2', '', '4']);
    expect(document.activeElement).toBe(boxes[0]);
  });

  // Four or more digits start at the first box whichever box took the paste. "56" is shorter, so
  // it starts at box 1, fills boxes 1 and 2 and moves the focus to 3. With "123456" the last two
  // digits have no box, and the focus stays in the last one.
  it.each([
    ['a whole code into the first box', 0, '1234', ['1', '2', '3', '4'], 3],
    ['a whole code into a later box', 2, '۱۲۳۴', ['1', '2', '3', '4'], 3],
    ['a code with blanks', 1, ' 12-34 ', ['1', '2', '3', '4'], 3],
    ['two digits from the second box', 1, '56', ['', '5', '6', ''], 3],
    ['a longer text', 0, '123456', ['1', '2', '3', '4'], 3],
  ])('a paste of %s fills the boxes in order', (_, at, text, values, focused) => {
    const e = new Event('paste', { cancelable: true }) as ClipboardEvent;
    Object.defineProperty(e, 'target', { value: boxes[at] });
    Object.defineProperty(e, 'clipboardData', { value: { getData: () => text } });
    dir.paste(e);
    expect(e.defaultPrevented).toBe(true);
    expect(dir.values()).toEqual(values);
    expect(document.activeElement).toBe(boxes[focused]);
  });

  it('an autofilled code spreads; a typed character keeps one ASCII digit per box', () => {
    const input = (box: HTMLInputElement, value: string) => {
      // A value set by script is not cut by `maxlength`, so one box can hold the whole code as
      // after an autofill.
      box.value = value;
      const e = new Event('input');
      Object.defineProperty(e, 'target', { value: box });
      dir.input(e);
    };
    input(boxes[0], '9876');
    expect(dir.values()).toEqual(['9', '8', '7', '6']);
    input(boxes[1], '۵');
    expect(boxes[1].value).toBe('5');
    expect(document.activeElement).toBe(boxes[2]);
    input(boxes[2], 'x');
    expect(boxes[2].value).toBe('');
    expect(document.activeElement).toBe(boxes[2]);
  });

  // Letters alone are cancelled but not spread, so the boxes and the focus stay as they were. A
  // single character is not cancelled: the browser would insert it and the `input` handler take
  // over, and as neither runs here the boxes stay empty.
  it.each([
    ['several digits', 'insertText', '12', ['', '1', '2', ''], true, 3],
    ['a replacement with blanks', 'insertReplacementText', '3 4', ['', '3', '4', ''], true, 3],
    ['Persian digits', 'insertText', '۸۹', ['', '8', '9', ''], true, 3],
    ['letters only', 'insertText', 'ab', ['', '', '', ''], true, null],
    ['one digit, left to the box', 'insertText', '7', ['', '', '', ''], false, null],
  ])('text committed at once, %s, is spread before the box cuts it', (_, inputType, data, values, taken, focused) => {
    const e = new InputEvent('beforeinput', { inputType, data, cancelable: true });
    Object.defineProperty(e, 'target', { value: boxes[1] });
    boxes[1].focus();
    dir.beforeinput(e);
    expect(e.defaultPrevented).toBe(taken);
    expect(dir.values()).toEqual(values);
    expect(document.activeElement).toBe(focused === null ? boxes[1] : boxes[focused]);
  });
});
