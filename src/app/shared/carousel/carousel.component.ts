import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgModule,
  OnDestroy,
  TemplateRef,
  afterNextRender,
  afterRenderEffect,
  contentChild,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { CommonModule } from '@angular/common';

import type { SwiperContainer } from 'swiper/element';

type SwiperModules = (typeof import('./swiper-parts'))['SWIPER_MODULES'];

// Swiper is fetched when the first carousel comes near the screen rather than with its screen, so that the screen is
// drawn without waiting for it; once fetched, every later carousel has it at once.
let swiper: Promise<SwiperModules> | undefined;
function loadSwiper(): Promise<SwiperModules> {
  swiper ??= import('./swiper-parts').then((m) => m.SWIPER_MODULES);
  return swiper;
}

// Only the two modules the carousel uses, with the pager dots' look, instead of the whole bundle.
const PAGER_STYLES = `
  .swiper-pagination { position: absolute; inset-inline: 0; bottom: var(--carousel-dots-bottom, 8px); z-index: 10;
    text-align: center; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 var(--carousel-dot-gap, 4px);
    border-radius: 50%; background: #fff; opacity: var(--carousel-dot-opacity, 0.5); cursor: pointer; }
  .swiper-pagination-bullet-active { opacity: 1; background: var(--swiper-pagination-color, #3700b3); }
`;

/** Context of one slide's template: the item, and its place. */
export interface SlideContext<T> {
  $implicit: T;
  index: number;
}

/**
 * The autoplay carousel: one centred slide at a time, starting at the first, advancing every 2500 ms (`delay`)
 * with an 800 ms transition whether or not the resident swipes, with pager dots. Gap and looping are per screen.
 * With `restartAfterChange` a swipe stops the autoplay and the end of every change of slide starts it again, so
 * the next slide follows a full `delay` after the resident's swipe (the banner slider).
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
  styles: [
    ':host { display: block; } swiper-container { width: 100%; --swiper-pagination-color: var(--carousel-dot-color, var(--app-accent)); }',
    // Until Swiper arrives, the first slide stands where Swiper will show it, not a column of every slide.
    'swiper-container:not(:defined) { display: flex; overflow: hidden; }',
    'swiper-container:not(:defined) > swiper-slide { flex: 0 0 100%; }',
  ],
})
export class CarouselComponent<T = unknown> implements OnDestroy {
  readonly items = input<readonly T[]>([]);
  readonly gap = input(0);
  readonly loop = input(false);
  readonly delay = input(2500);
  readonly restartAfterChange = input(false);
  readonly slide = contentChild.required<TemplateRef<SlideContext<T>>>(TemplateRef);
  private readonly host = viewChild.required<ElementRef<SwiperContainer>>('swiper');
  /** Swiper's modules, once fetched. */
  private readonly modules = signal<SwiperModules | null>(null);
  private started = false;
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private near?: IntersectionObserver;
  private destroyed = false;

  constructor() {
    afterNextRender(() =>
      this.whenNear(() =>
        loadSwiper().then(
          (modules) => this.modules.set(modules),
          (err: unknown) => console.error('carousel unavailable', err),
        ),
      ),
    );
    // After the slides are drawn (and after each new list), start again from the first slide.
    afterRenderEffect(() => {
      const modules = this.modules();
      const count = this.items().length;
      if (!modules) {
        return;
      }
      const el = this.host().nativeElement;
      if (!this.started) {
        Object.assign(el, {
          modules,
          injectStyles: [PAGER_STYLES],
          slidesPerView: 1,
          centeredSlides: true,
          spaceBetween: this.gap(),
          loop: this.loop() && count > 1,
          speed: 800,
          autoplay: { delay: this.delay(), disableOnInteraction: this.restartAfterChange() },
          pagination: { clickable: true },
          ...(this.restartAfterChange()
            ? { on: { slideChangeTransitionEnd: (s: { autoplay?: { start(): void } }) => s.autoplay?.start() } }
            : {}),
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

  /**
   * Runs `then` once the carousel is within half a screen of its page's visible part: at once for one in view at
   * start. The page scrolls inside its content, so that is the area the margin widens.
   */
  private async whenNear(then: () => void): Promise<void> {
    if (typeof IntersectionObserver === 'undefined') {
      then();
      return;
    }
    const content = this.element.closest('ion-content');
    const root = content ? await content.getScrollElement() : null;
    if (this.destroyed) {
      return;
    }
    this.near = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          this.near?.disconnect();
          then();
        }
      },
      { root, rootMargin: '50% 0px' },
    );
    this.near.observe(this.element);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.near?.disconnect();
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
