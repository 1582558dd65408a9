import { Component, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { IMAGES } from '../core/images';
import { CopyToast, ScreenRoutines } from '../core/screen.service';

const COPY_TOAST: CopyToast = {
  text: 'لینک ورژن جدید کپی شد، در مرورگر خود لینک را وارد کنید تا اپلیکیشن را دانلود نمایید',
  color: 'primary',
  duration: 3000,
};

/** The package address in a field with a copy button, for pasting into the phone's browser. */
@Component({
  selector: 'app-download',
  standalone: false,
  templateUrl: './download.page.html',
  styleUrls: ['./download.page.scss'],
})
export class DownloadPage {
  private readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly downloadUrl = environment.downloadUrl;

  copy(field: HTMLInputElement): void {
    void this.screen.copyInputMessage(field, COPY_TOAST);
  }
}
