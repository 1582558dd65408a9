import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgModule,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { CAPTCHA_RANDOM, Captcha, answerIsRight, drawCaptcha } from './captcha';

/** The picture of each sign, from the app's own assets; `data-value` carries what it shows. */
const PICTURE: Record<string, string> = { plus: 'plus', times: 'times', equals: 'equals' };

/**
 * The arithmetic captcha: two digits and plus or times as pictures, and an answer field. It is checked on the
 * device only; `solved` says whether the current captcha is answered right.
 */
@Component({
  selector: 'app-captcha',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="captcha-line">لطفا نتیجه معادله را وارد کنید:</p>
    <div class="captcha-row" dir="ltr">
      @for (sign of signs(); track $index) {
        <img
          class="captcha-sign"
          [src]="'assets/captcha/' + sign + '.svg'"
          [attr.data-value]="sign"
          [alt]="label(sign)"
          width="32"
          height="40"
        />
      }
      <input
        #answer
        class="captcha-answer form-control"
        type="text"
        inputmode="numeric"
        autocomplete="off"
        aria-label="نتیجه معادله"
        (input)="check()"
        (keyup)="check()"
      />
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .captcha-line {
        margin: 0 0 8px;
      }
      .captcha-row {
        display: flex;
        align-items: center;
        gap: 6px;
      }
      .captcha-sign {
        flex: none;
        width: 32px;
        height: 40px;
      }
      .captcha-answer {
        flex: 1;
        min-width: 0;
        text-align: center;
      }
    `,
  ],
})
export class CaptchaComponent {
  private readonly random = inject(CAPTCHA_RANDOM);
  private readonly answer = viewChild.required<ElementRef<HTMLInputElement>>('answer');
  readonly current = signal<Captcha>(drawCaptcha(this.random));
  readonly solved = signal(false);
  readonly signs = computed(() => {
    const c = this.current();
    return [String(c.first), PICTURE[c.op], String(c.second), PICTURE['equals']];
  });

  /** Checks the field against the current captcha; returns whether it is answered right. */
  check(): boolean {
    const right = answerIsRight(this.current(), this.answer().nativeElement.value);
    this.solved.set(right);
    return right;
  }

  /** A new captcha with an empty answer; the send control is inert until it is answered. */
  renew(): void {
    this.current.set(drawCaptcha(this.random));
    this.answer().nativeElement.value = '';
    this.solved.set(false);
  }

  label(sign: string): string {
    return sign === 'plus' ? '+' : sign === 'times' ? '×' : sign === 'equals' ? '=' : sign;
  }
}

@NgModule({ declarations: [CaptchaComponent], exports: [CaptchaComponent] })
export class CaptchaModule {}
