import { Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular';

import { KhlfconfirmPage } from '../khlfconfirm/khlfconfirm.page';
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
})
export class KhalafiPage extends PricedInquiryPage implements OnDestroy {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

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
      void fee.open();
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

  private later(ms: number, field: HTMLInputElement): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      // A letter sheet still closing hands the focus back to its select once it has gone: move on after that.
      const closing = document.querySelector('ion-action-sheet') as { onDidDismiss(): Promise<unknown> } | null;
      if (closing) {
        void closing.onDidDismiss().then(() => field.isConnected && field.focus());
      } else {
        field.focus();
      }
    }, ms);
    this.timers.add(t);
  }
}
