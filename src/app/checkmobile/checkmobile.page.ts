import { Component, ElementRef, OnDestroy, viewChild } from '@angular/core';

import { identityCheckRequest } from '../core/wallet/wallet-result';
import { FeeSheetComponent } from '../shared/fee-sheet/fee-sheet.component';
import { PricedInquiryPage } from '../shared/priced-inquiry/priced-inquiry.page';

/** Refused before anything is sent: a number shorter than 10 characters. */
export const SHORT_NUMBER = 'لطفا شماره موبایل خود را به دقت وارد کنید';

/**
 * The identity check's first step: the fee of the inquiry that `status` names is paid and a code is sent to the
 * typed number; the gate then opens the code step.
 */
@Component({
  selector: 'app-checkmobile',
  standalone: false,
  templateUrl: './checkmobile.page.html',
  styleUrls: ['../shared/form-rules/step-screen.scss'],
})
export class CheckmobilePage extends PricedInquiryPage implements OnDestroy {
  private readonly mobile = viewChild.required<ElementRef<HTMLInputElement>>('mobile');
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super({
      status: 'query',
      caller: 'checkmobile',
      emptyField: SHORT_NUMBER,
      // The number goes out exactly as typed.
      blanks: /(?!)/g,
      request: (myparam, status) => identityCheckRequest(myparam, this.HLVId, status),
    });
  }

  override getData(typed: string, fee: FeeSheetComponent): void {
    if (typed.length < 10) {
      this.screen.showLoading();
      this.screen.presentToast1(SHORT_NUMBER);
      return;
    }
    super.getData(typed, fee);
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.mobile().nativeElement.focus(), 500);
  }

  override ionViewWillLeave(): void {
    clearTimeout(this.focusTimer);
    super.ionViewWillLeave();
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }
}
