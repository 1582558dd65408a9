import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgModule,
  OnDestroy,
  TemplateRef,
  afterRenderEffect,
  contentChild,
  input,
  viewChild,
} from '@angular/core';
import { CommonModule } from '@angular/common';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

import type { SwiperContainer } from 'swiper/element';

register();

// Only the two modules the carousel uses, with the pager dots' look, instead of the whole bundle.
const PAGER_STYLES = `
  .swiper-pagination { position: absolute; inset-inline: 0; bottom: 8px; z-index: 10; text-align: center; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
    background: #fff; opacity: 0.5; cursor: pointer; }
  .swiper-pagination-bullet-active { opacity: 1; background: var(--swiper-pagination-color, #3700b3); }
`;

/** Context of one slide's template: the item, and its place. */
export interface SlideContext<T> {
  $implicit: T;
  index: number;
}

/**
 * The autoplay carousel: one centred slide at a time, starting at the first, advancing every 2500 ms with an
 * 800 ms transition whether or not the resident swipes, with pager dots. Gap and looping are per screen.
 */
@Component({
  selector: 'app-carousel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <swiper-container #swiper init="false" dir="rtl">
      @for (item of items(); track $index) {
        <swiper-slide>
          <ng-container *ngTemplateOutlet="slide(); context: { $implicit: item, index: $index }"></ng-container>
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: [':host { display: block; } swiper-container { width: 100%; --swiper-pagination-color: var(--app-accent); }'],
})
export class CarouselComponent<T = unknown> implements OnDestroy {
  readonly items = input<readonly T[]>([]);
  readonly gap = input(0);
  readonly loop = input(false);
  readonly delay = input(2500);
  readonly slide = contentChild.required<TemplateRef<SlideContext<T>>>(TemplateRef);
  private readonly host = viewChild.required<ElementRef<SwiperContainer>>('swiper');
  private started = false;

  constructor() {
    // After the slides are drawn (and after each new list), start again from the first slide.
    afterRenderEffect(() => {
      const count = this.items().length;
      const el = this.host().nativeElement;
      if (!this.started) {
        Object.assign(el, {
          modules: [Autoplay, Pagination],
          injectStyles: [PAGER_STYLES],
          slidesPerView: 1,
          centeredSlides: true,
          spaceBetween: this.gap(),
          loop: this.loop() && count > 1,
          speed: 800,
          autoplay: { delay: this.delay(), disableOnInteraction: false },
          pagination: { clickable: true },
        });
        el.initialize();
        this.started = true;
      }
      const swiper = el.swiper;
      if (swiper) {
        swiper.update();
        if (this.loop() && count > 1) {
          swiper.slideToLoop(0, 0);
        } else {
          swiper.slideTo(0, 0);
        }
        swiper.autoplay?.start();
      }
    });
  }

  ngOnDestroy(): void {
    this.host().nativeElement.swiper?.destroy(true, true);
  }
}

@NgModule({
  declarations: [CarouselComponent],
  imports: [CommonModule],
  exports: [CarouselComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CarouselModule {}
