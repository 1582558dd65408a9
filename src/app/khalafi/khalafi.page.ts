import { Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular';

import { KhlfconfirmPage } from '../khlfconfirm/khlfconfirm.page';
import { asciiDigits } from '../core/format';
import { SERVICE_STATUS } from '../core/wallet/wallet-result';
import { FeeSheetComponent } from '../shared/fee-sheet/fee-sheet.component';
import { digitsOnly } from '../shared/form-rules/digits-only.directive';
import { PLATE_LETTERS, letterText, pelak } from '../shared/plate/plate';
import { FILL_FIELD, PricedInquiryPage } from '../shared/priced-inquiry/priced-inquiry.page';

/** The typed fields of the fines form, as the template hands them in. */
export interface FinesForm {
  mobile: HTMLInputElement;
  codemelli: HTMLInputElement;
  n1: HTMLInputElement;
  n2: HTMLInputElement;
  n3: HTMLInputElement;
}

/** A car's traffic fines by its plate and its owner's mobile number and national code, paid from the wallet. */
@Component({
  selector: 'app-khalafi',
  standalone: false,
  templateUrl: './khalafi.page.html',
  styleUrls: ['../shared/card-field/inquiry-screen.scss', './khalafi.page.scss'],
  host: {
    '(document:keydown)': 'land($event)',
    '(document:beforeinput)': 'land($event)',
  },
})
export class KhalafiPage extends PricedInquiryPage implements OnDestroy {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The box that a pending focus move goes to. */
  private moving: HTMLInputElement | null = null;

  readonly letters = PLATE_LETTERS;
  readonly letterSheet = { header: 'انتخاب کنید', cssClass: 'plate-letter-sheet' };
  readonly type_pelak = signal('');
  readonly text_pelak = signal('');
  /** The pay button: active once all six inputs hold something, judged on a key release. */
  readonly active = signal(false);

  private readonly mobile = viewChild.required<ElementRef<HTMLInputElement>>('mobile');
  private readonly codemelli = viewChild.required<ElementRef<HTMLInputElement>>('codemelli');
  private readonly n1 = viewChild.required<ElementRef<HTMLInputElement>>('n1');
  private readonly n2 = viewChild.required<ElementRef<HTMLInputElement>>('n2');
  private readonly n3 = viewChild.required<ElementRef<HTMLInputElement>>('n3');
  private readonly plate = viewChild.required<ElementRef<HTMLElement>>('plate');

  constructor() {
    super({
      status: SERVICE_STATUS.trafficFines,
      caller: 'khalafi',
      sheet: KhlfconfirmPage,
      sheetClass: 'khalafi-custom-class',
      emptyField: FILL_FIELD,
      blanks: / /g,
      fields: (r) => ({ List: r, bill: r['Bills'], totalamount: r['TotalAmount'] }),
    });
  }

  /** This screen's own fields. */
  get form(): FinesForm {
    return {
      mobile: this.mobile().nativeElement,
      codemelli: this.codemelli().nativeElement,
      n1: this.n1().nativeElement,
      n2: this.n2().nativeElement,
      n3: this.n3().nativeElement,
    };
  }

  check(f: FinesForm): void {
    const typed = [f.mobile, f.codemelli, f.n1, f.n2, f.n3].every((el) => digitsOnly(el.value) !== '');
    this.active.set(typed && this.type_pelak() !== '');
  }

  /** Enter presses the pay button as a tap would: an inactive one ignores it. */
  enter(fee: FeeSheetComponent): void {
    if (this.active()) {
      void this.pay(fee);
    }
  }

  onKey(n1: HTMLInputElement, select: IonSelect): void {
    if (n1.value.length === 2) {
      void select.open();
    }
  }

  typepelakChange(code: unknown, n2: HTMLInputElement): void {
    if (typeof code !== 'string' || code === this.type_pelak()) {
      return;
    }
    this.type_pelak.set(code);
    this.text_pelak.set(letterText(code));
    this.later(500, n2);
  }

  onKey1(n2: HTMLInputElement, n1: HTMLInputElement, n3: HTMLInputElement): void {
    if (n2.value.length === 3) {
      this.later(150, n3);
    } else if (n2.value.length === 0) {
      this.later(150, n1);
    }
  }

  onKey2(n3: HTMLInputElement, n2: HTMLInputElement): void {
    if (n3.value.length === 0) {
      this.later(150, n2);
    }
  }

  getEstelam(f: FinesForm, fee: FeeSheetComponent): void {
    const plate = {
      CarNumber1: f.n1.value,
      type_pelak: this.type_pelak(),
      CarNumber2: f.n2.value,
      CarNumber3: f.n3.value,
      text_pelak: this.text_pelak(),
    };
    const mobile = f.mobile.value;
    const codemelli = f.codemelli.value;
    this.sendOwn({ mobile, codemelli, pelak: pelak(plate), HLVId: this.HLVId }, { mobile, codemelli, ...plate }, fee);
  }

  refresh(event: Event): void {
    // Asked again in place: a failed lookup keeps the price shown.
    this.screen.dorefresh(event, 'full', () => this.price.lookUp?.());
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  /**
   * A digit typed in the plate while the focus is on its way to a box lands in that box: the box it was typed in
   * (full, or the letter select) would lose it.
   */
  land(event: KeyboardEvent | InputEvent): void {
    const to = this.moving;
    if (!to || event.target === to || !this.inPlate(event.target)) {
      return;
    }
    const typed =
      event instanceof KeyboardEvent
        ? event.ctrlKey || event.metaKey || event.altKey || event.key.length !== 1
          ? ''
          : event.key
        : event.inputType === 'insertText'
          ? (event.data ?? '')
          : '';
    const digits = asciiDigits(typed);
    if (!/^[0-9.]+$/.test(digits) || (to.maxLength > 0 && to.value.length + digits.length > to.maxLength)) {
      return;
    }
    event.preventDefault();
    to.value += digits;
    to.dispatchEvent(new Event('input', { bubbles: true }));
    this.focus(to);
  }

  private inPlate(target: EventTarget | null): boolean {
    return target instanceof Node && this.plate().nativeElement.contains(target);
  }

  private later(ms: number, field: HTMLInputElement): void {
    this.moving = field;
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.focus(field);
    }, ms);
    this.timers.add(t);
  }

  private focus(field: HTMLInputElement): void {
    const arrive = () => {
      if (this.moving === field) {
        this.moving = null;
      }
      if (field.isConnected) {
        field.focus();
      }
    };
    // A letter sheet still closing hands the focus back to its select once it has gone: move on after that.
    const closing = document.querySelector('ion-action-sheet') as { onDidDismiss(): Promise<unknown> } | null;
    if (closing) {
      void closing.onDidDismiss().then(arrive);
    } else {
      arrive();
    }
  }
}
