import { Component } from '@angular/core';

import { IMAGES } from '../core/images';
import { BannerPicture } from '../shared/carousel/banner-slider.component';

/** The e-services showcase: a banner slider over twelve service buttons that lead nowhere yet. */
const SERVICES: readonly { label: string; icon: string }[] = [
  { label: 'قبوض', icon: 'invoice.svg' },
  { label: 'شارژ', icon: 'sim.svg' },
  { label: 'بسته اینترنت', icon: 'smartphone.svg' },
  { label: 'کارت به کارت', icon: 'payment.svg' },
  { label: 'نیکوکاری', icon: 'charity.svg' },
  { label: 'خلافی خودرو', icon: 'car.svg' },
  { label: 'نمره منفی', icon: 'license.svg' },
  { label: 'استعلام کد پستی', icon: 'zip-code.svg' },
  { label: 'تبدیل شماره کارت به شبا', icon: 'Card-transfer-to-shaba.svg' },
  { label: 'تبدیل شماره کارت به شماره حساب', icon: 'Card-transfer-to-hesab.svg' },
  { label: 'چک صیادی', icon: 'checkbook.svg' },
  { label: 'تسهیلات', icon: 'maintenance.svg' },
];

@Component({
  selector: 'app-elcservices',
  standalone: false,
  templateUrl: './elcservices.page.html',
  styleUrls: ['./elcservices.page.scss'],
})
export class ElcservicesPage {
  readonly images = IMAGES;
  readonly services = SERVICES;
  readonly slides: readonly BannerPicture[] = [1, 2, 3].map(() => ({ src: IMAGES + 'slide.png' }));
}
