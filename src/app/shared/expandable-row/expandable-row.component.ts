import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { AccordionGroupComponent } from './accordion-group.component';

/** The details' slide, as the style below draws it. */
const SLIDE_MS = 300;

/**
 * A row whose arrow shows or hides its details (the element marked `rowDetails`). Each row keeps its own state;
 * a row drawn anew starts closed. A row without details still has an arrow that turns.
 * Inside an `app-accordion-group` only one row is open at a time, its details slide (300 ms) and its chevron, a
 * round `more-button` at the row's foot, turns upside down while open. A box's slides run one after another: a
 * press during a slide takes effect when it has ended, so quick presses never turn a slide back half way.
 */
@Component({
  selector: 'app-expandable-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content></ng-content>
    @if (group) {
      <div #slide class="row-slide" [class.open]="shown()" [attr.inert]="shown() ? null : ''">
        <div class="row-slide-inner"><ng-container *ngTemplateOutlet="details"></ng-container></div>
      </div>
      <button
        type="button"
        class="row-arrow more-button"
        [class.active]="open()"
        [attr.aria-expanded]="open()"
        aria-label="جزئیات"
        (click)="toggle()"
      >
        <ion-icon name="chevron-down-outline" aria-hidden="true"></ion-icon>
      </button>
    } @else {
      <div class="row-details" [hidden]="!open()"><ng-container *ngTemplateOutlet="details"></ng-container></div>
      <button
        type="button"
        class="row-arrow"
        [class.open]="open()"
        [attr.aria-expanded]="open()"
        aria-label="جزئیات"
        (click)="toggle()"
      >
        <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </button>
    }
    <!-- One projection slot, drawn by whichever form the row takes. -->
    <ng-template #details><ng-content select="[rowDetails]"></ng-content></ng-template>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .row-details[hidden] {
        display: none;
      }
      .row-slide {
        display: grid;
        grid-template-rows: 0fr;
        transition: grid-template-rows 300ms ease;
      }
      .row-slide.open {
        grid-template-rows: 1fr;
      }
      .row-slide-inner {
        overflow: hidden;
        min-height: 0;
      }
      .row-arrow {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 26px;
        height: 26px;
        margin: 6px auto 0;
        padding: 0;
        border: 0;
        border-radius: 50%;
        background: var(--ion-color-light, #f4f5f8);
        color: var(--ion-color-medium, #92949c);
      }
      .row-arrow ion-icon {
        transition: transform 0.2s;
      }
      .row-arrow.open ion-icon {
        transform: rotate(-90deg);
      }
      .row-arrow.more-button ion-icon {
        transition: transform 0.3s;
      }
      .row-arrow.more-button.active ion-icon {
        transform: rotate(180deg);
      }
    `,
  ],
})
export class ExpandableRowComponent {
  readonly group = inject(AccordionGroupComponent, { optional: true });
  private readonly ownOpen = signal(false);
  private readonly key = {};
  readonly open = computed(() => (this.group ? this.group.openRow() === this.key : this.ownOpen()));
  /** What the sliding box shows, or slides towards; it catches up with `open` one slide at a time. */
  readonly shown = signal(false);
  private readonly slideBox = viewChild<ElementRef<HTMLElement>>('slide');
  private readonly queued: boolean[] = [];
  private running: (() => void) | null = null;

  constructor() {
    const unregister = this.group?.register(this.key, (open) => this.slide(open));
    inject(DestroyRef).onDestroy(() => {
      unregister?.();
      this.queued.length = 0;
      this.running?.();
    });
  }

  private slide(open: boolean): void {
    this.queued.push(open);
    if (!this.running) this.nextSlide();
  }

  private nextSlide(): void {
    let open = this.queued.shift();
    while (open === this.shown()) open = this.queued.shift();
    if (open === undefined) return;
    this.shown.set(open);
    const box = this.slideBox()?.nativeElement;
    // A box that draws no transition (hidden by a filter, or not laid out) ends its slide by the timer.
    const timer = setTimeout(() => end(), SLIDE_MS + 700);
    const ended = (event: Event) => {
      if (event.target === box) end();
    };
    const end = () => {
      clearTimeout(timer);
      box?.removeEventListener('transitionend', ended);
      box?.removeEventListener('transitioncancel', ended);
      this.running = null;
      this.nextSlide();
    };
    box?.addEventListener('transitionend', ended);
    box?.addEventListener('transitioncancel', ended);
    this.running = end;
  }

  toggle(): void {
    if (this.group) this.group.toggle(this.key);
    else this.ownOpen.update((o) => !o);
  }
}
