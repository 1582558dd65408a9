import { Directive, ElementRef, booleanAttribute, inject, input, output, signal } from '@angular/core';

/**
 * A watched field: its clear icon shows while it holds text and its action button turns active when it is
 * complete (not empty, or exactly `appWatch` characters). Enter presses the button only when complete.
 */
@Directive({
  selector: 'input[appWatch]',
  standalone: false,
  exportAs: 'appWatch',
  host: {
    '(keyup)': 'keyup($event)',
    '(input)': 'edited()',
  },
})
export class WatchFieldDirective {
  private readonly el = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** The fixed length that completes the field; 0 or '' means "not empty". */
  readonly appWatch = input<number | ''>('');
  /**
   * Only a key release or the clear icon empties the form: a field emptied otherwise (its text cut from the text
   * menu) keeps its button active, and the screen's tap refuses the empty text with its toast.
   */
  readonly watchKeysEmpty = input(false, { transform: booleanAttribute });
  /** Pressed by Enter in a complete field. */
  readonly watchEnter = output<void>();
  /** Emitted after the clear icon empties the field. */
  readonly cleared = output<void>();

  readonly showClear = signal(false);
  readonly complete = signal(false);

  keyup(event: KeyboardEvent): void {
    this.update();
    if (event.key === 'Enter' && this.complete()) {
      this.watchEnter.emit();
    }
  }

  /** Text that comes without a key (pasted, autofilled) counts at once. */
  edited(): void {
    if (this.watchKeysEmpty() && this.el.value === '') {
      return;
    }
    this.update();
  }

  update(): void {
    const length = this.el.value.length;
    const fixed = Number(this.appWatch()) || 0;
    this.showClear.set(length > 0);
    this.complete.set(fixed > 0 ? length === fixed : length > 0);
  }

  clear(): void {
    this.el.value = '';
    this.el.dispatchEvent(new Event('change'));
    this.update();
    this.cleared.emit();
  }
}
