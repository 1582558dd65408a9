import { Directive, ElementRef, Type, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { IMAGES } from '../../core/images';
import { RefreshVariant, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { WatchFieldDirective } from '../form-rules/watch-field.directive';
import { FILL_FIELD } from '../priced-inquiry/priced-inquiry.page';

/** What sets apart a screen whose one field opens the sheet that runs the inquiry. */
export interface FieldSheet {
  title: string;
  icon: string;
  /** The icon stands on a coloured tile. */
  iconTile?: string;
  label: string;
  fieldId: string;
  placeholder: string;
  maxLength: number;
  /** A digits-only field; otherwise letters stay and only the digits become ASCII. */
  digits: boolean;
  sheet: Type<unknown>;
  sheetClass: string;
  /** The sheet's property that carries the typed text. */
  prop: string;
  refresh: RefreshVariant;
}

/**
 * A free inquiry screen: its button opens the screen's sheet with the typed text, unchanged; an empty text is
 * refused with the danger toast. The sheet sends the request and shows the answer.
 */
@Directive()
export abstract class FieldSheetPage {
  private readonly modals = inject(ModalController);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly signedIn = inject(Session).check();
  private opening = false;
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  readonly watch = viewChild(WatchFieldDirective);

  // The screen hands its own description up; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly form: FieldSheet) {}

  /** The button, or Enter in the field: the field's text as it stands. */
  send(): void {
    void this.confirmModal(this.field()?.nativeElement.value ?? '');
  }

  async confirmModal(typed: string): Promise<void> {
    if (typed === '') {
      this.screen.presentToast1(FILL_FIELD);
      return;
    }
    // A double tap opens one sheet, and so sends one inquiry.
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const sheet = await this.modals.create({
        component: this.form.sheet,
        cssClass: this.form.sheetClass,
        componentProps: { [this.form.prop]: typed },
      });
      await sheet.present();
    } finally {
      this.opening = false;
    }
  }

  ionViewWillLeave(): void {
    this.screen.dismissModal();
  }
}
