import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgModule,
  computed,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { IonicModule } from '@ionic/angular';

import { IMAGES } from '../../core/images';
import { FormRulesModule } from '../form-rules/form-rules.module';
import { digitsOnly } from '../form-rules/digits-only.directive';
import { OPERATORS, Operator, operatorOf } from './operators';

/** What changed the selected operator: a key release's lookup, a tap on a box, or the clear icon. */
export interface OperatorChange {
  readonly cause: 'lookup' | 'tap' | 'clear';
  readonly operator: Operator | null;
  readonly number: string;
}

/**
 * The mobile-number field with its three operator boxes: the operator is found from the first four characters at
 * every key release, and a tap on a box corrects it until the next key release.
 */
@Component({
  selector: 'app-phone-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="phone-label" for="phone-number">شماره همراه</label>
    <div class="phone-wrap">
      <img class="phone-icon" [src]="images + 'mobile.svg'" alt="" width="22" height="22" />
      <input
        #field
        id="phone-number"
        class="form-control justnumber phone-input"
        type="tel"
        maxlength="11"
        dir="ltr"
        autocomplete="off"
        placeholder="_ _ _ _ _ _ _ _ _ _ _"
        (keydown.enter)="enter.emit()"
        (keyup)="lookup()"
        (paste)="pasted()"
      />
      <img
        class="close-inp"
        [class.show]="number() !== ''"
        [src]="images + 'close.svg'"
        alt="پاک کردن"
        role="button"
        (click)="clear()"
      />
    </div>
    <div class="operators">
      @for (o of operators; track o.code) {
        <button
          type="button"
          class="operator"
          [class.selected]="selected() === o"
          [attr.aria-pressed]="selected() === o"
          (click)="choose(o)"
        >
          <img [src]="images + o.logo" alt="" width="44" height="44" />
          <span>{{ o.name }}</span>
          @if (selected() === o) {
            <ion-icon class="check" name="checkmark-circle" aria-hidden="true"></ion-icon>
          }
        </button>
      }
    </div>
    <p class="operator-hint">اگر نوع شماره موبایل درست نیست خودتان انتخاب نمایید.</p>
  `,
  styles: `
    :host {
      display: block;
    }
    .phone-label {
      display: block;
      margin-bottom: 8px;
      font-size: 14px;
    }
    .phone-wrap {
      position: relative;
    }
    .phone-icon {
      position: absolute;
      right: 12px;
      top: 50%;
      margin-top: -11px;
    }
    .phone-input {
      padding-right: 44px;
      padding-left: 40px;
      text-align: left;
      letter-spacing: 1px;
    }
    .operators {
      display: flex;
      gap: 10px;
      margin: 14px 0 6px;
    }
    .operator {
      position: relative;
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 10px 4px;
      border: 2px solid #e5e7eb;
      border-radius: 14px;
      background: #fff;
      font: inherit;
      font-size: 13px;
      color: #9ca3af;
      cursor: pointer;
      img {
        filter: grayscale(1);
        opacity: 0.5;
      }
    }
    .operator.selected {
      border-color: var(--app-accent);
      color: #222;
      img {
        filter: none;
        opacity: 1;
      }
    }
    .check {
      position: absolute;
      top: 4px;
      left: 4px;
      font-size: 18px;
      color: var(--app-accent);
    }
    .operator-hint {
      margin: 4px 0 14px;
      font-size: 12px;
      color: #6b7280;
    }
  `,
})
export class PhoneFieldComponent {
  readonly images = IMAGES;
  readonly operators = OPERATORS;
  readonly changed = output<OperatorChange>();
  /** Enter pressed in the field. */
  readonly enter = output<void>();

  readonly number = signal('');
  readonly selected = signal<Operator | null>(null);
  readonly code = computed(() => this.selected()?.code ?? '');
  readonly name = computed(() => this.selected()?.name ?? '');

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  /** The lookup at every key release: the prefix's operator, or none, replaces any earlier choice. */
  lookup(): void {
    const el = this.field().nativeElement;
    const clean = digitsOnly(el.value).slice(0, 11);
    if (clean !== el.value) {
      el.value = clean;
    }
    this.number.set(clean);
    this.selected.set(operatorOf(clean));
    this.changed.emit({ cause: 'lookup', operator: this.selected(), number: clean });
  }

  /** A pasted number is looked up as a typed one, once the digits-only rule has cleaned it. */
  pasted(): void {
    setTimeout(() => this.lookup());
  }

  choose(operator: Operator): void {
    this.selected.set(operator);
    this.changed.emit({ cause: 'tap', operator, number: this.number() });
  }

  clear(): void {
    this.reset();
    this.changed.emit({ cause: 'clear', operator: null, number: '' });
  }

  /** Empties the field and the choice without telling the screen, which resets its own fields. */
  reset(): void {
    this.field().nativeElement.value = '';
    this.number.set('');
    this.selected.set(null);
  }
}

@NgModule({
  declarations: [PhoneFieldComponent],
  imports: [IonicModule, FormRulesModule],
  exports: [PhoneFieldComponent],
})
export class PhoneFieldModule {}
