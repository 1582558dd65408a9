import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';
import { CommonModule } from '@angular/common';

import { CarouselModule } from './carousel.component';

/** One banner picture; `tap` only where the screen gives a picture an action. */
export interface BannerPicture {
  src: string;
  tap?: () => void;
}

/** `main-slides`: a framed banner in the page; `innerslides`: a detail screen's header picture; `plain`. */
export type BannerVariant = 'main-slides' | 'innerslides' | 'plain';

/**
 * The banner slider: the carousel with one picture per slide, moving on every 5000 ms, its autoplay started when
 * the slides are built and again after every change of picture (a swipe never stops it for good), pager dots.
 * The frame's height is the screen's (`app-banner-slider { height: 170px }`).
 */
@Component({
  selector: 'app-banner-slider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'variant()' },
  template: `
    <app-carousel #mySlider [items]="pictures()" [delay]="5000" [restartAfterChange]="true">
      <ng-template let-picture>
        @if (picture.tap) {
          <button type="button" class="banner-picture" (click)="picture.tap()">
            <img [src]="picture.src" alt="" />
          </button>
        } @else {
          <span class="banner-picture"><img [src]="picture.src" alt="" /></span>
        }
      </ng-template>
    </app-carousel>
  `,
  styles: [
    `
      :host {
        display: block;
        overflow: hidden;
        --carousel-dot-gap: 2px;
        --carousel-dot-opacity: 0.3;
        --carousel-dot-color: #fff;
      }
      :host(.main-slides) {
        border-radius: 16px;
        --carousel-dots-bottom: 10px;
      }
      :host(.innerslides) {
        --carousel-dots-bottom: 40px;
      }
      app-carousel,
      app-carousel ::ng-deep swiper-container,
      app-carousel ::ng-deep swiper-slide {
        height: 100%;
      }
      .banner-picture {
        display: block;
        width: 100%;
        height: 100%;
        padding: 0;
        border: 0;
        background: none;
      }
      .banner-picture img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
    `,
  ],
})
export class BannerSliderComponent {
  readonly pictures = input<readonly BannerPicture[]>([]);
  readonly variant = input<BannerVariant>('plain');
}

@NgModule({
  declarations: [BannerSliderComponent],
  imports: [CommonModule, CarouselModule],
  exports: [BannerSliderComponent],
})
export class BannerSliderModule {}
