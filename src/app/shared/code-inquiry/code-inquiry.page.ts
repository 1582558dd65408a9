import { Directive, Injector, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { IMAGES } from '../../core/images';
import { ScreenRoutines } from '../../core/screen.service';
import { SingleFlight } from '../../core/single-flight';
import { FILL_FIELD } from '../priced-inquiry/priced-inquiry.page';
import { InquiryHandoff, InquiryQuery } from './inquiry-handoff.service';

/** What sets one code input apart: its texts, its sheet and the sheet's properties. */
export interface CodeInquiry {
  /** The header's logo; the app's logo when absent. */
  logo?: string;
  icon: string;
  title: string;
  label: string;
  fieldId: string;
  sheet: Type<unknown>;
  /** The sheet's properties, from the typed text and the values handed to this screen. */
  props(typed: string, query: InquiryQuery): Record<string, unknown>;
  /** Closes the top-most sheet when the screen is left. */
  closeOnLeave?: boolean;
}

/**
 * A screen with one code field and "استعلام", which opens its inquiry sheet. The sheet is given this screen's
 * injector, so that it reads the values handed to the route beneath it.
 */
@Directive()
export abstract class CodeInquiryPage {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  private query: InquiryQuery = {};
  /** A double tap opens one sheet, and so sends one inquiry. */
  private readonly opening = new SingleFlight();

  // The screen hands its own description up; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly inquiry: CodeInquiry) {
    inject(InquiryHandoff)
      .values(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((values) => (this.query = values));
  }

  confirmModal(typed: string): void {
    if (typed === '') {
      this.screen.presentToast1(FILL_FIELD);
      return;
    }
    void this.opening.run(async () => {
      const sheet = await this.modals.create({
        component: this.inquiry.sheet,
        cssClass: 'cheque-custom-class',
        componentProps: this.inquiry.props(typed, this.query),
        injector: this.injector,
      });
      await sheet.present();
    });
  }

  ionViewWillLeave(): void {
    if (this.inquiry.closeOnLeave) {
      this.screen.dismissModal();
    }
  }

  ionViewDidLeave(): void {
    if (this.inquiry.closeOnLeave) {
      this.screen.dismissModal();
    }
  }
}
