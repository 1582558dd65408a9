import { Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';

import { identityCheckRequest } from '../core/wallet/wallet-result';
import { InquiryHandoff } from '../shared/code-inquiry/inquiry-handoff.service';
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
  private readonly handoff = inject(InquiryHandoff);
  private readonly mobile = viewChild.required<ElementRef<HTMLInputElement>>('mobile');
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super({
      status: 'query',
      caller: 'checkmobile',
      emptyField: SHORT_NUMBER,
      // The number goes out exactly as typed.
      blanks: /(?!)/g,
      request: (myparam, status) => {
        const request = identityCheckRequest(myparam, this.HLVId, status);
        return { ...request, then: (fields) => this.codeStep(myparam, request.body.status, fields['trackId']) };
      },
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

  /** The code step, handed the number, the status code and the tracking id in memory. */
  private codeStep(myparam: string, status: string | null | undefined, trackId: unknown): Promise<void> {
    const id = typeof trackId === 'string' || typeof trackId === 'number' ? String(trackId) : undefined;
    return this.handoff.open('checkcode', { myparam, status: status ?? undefined, trackId: id });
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
