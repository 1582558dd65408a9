import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';

import { BrowserService } from '../../core/platform/browser.service';
import { withBoundPictures } from './bound-pictures';
import { withoutHandlers } from './without-handlers';

/**
 * Server HTML shown as formatted text through Angular's sanitiser; links inside it leave the app only through
 * the outside-address opener, and its pictures load only from addresses the app binds.
 */
@Component({
  selector: 'app-safe-html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The server's markup is not part of this template, so its links need unscoped rules.
  encapsulation: ViewEncapsulation.None,
  template: `<div class="safe-html" [innerHTML]="clean()" (click)="click($event)"></div>`,
  styles: ['app-safe-html { display: block; } .safe-html a { font-weight: bold; text-decoration: underline; }'],
})
export class SafeHtmlComponent {
  readonly html = input<string | null | undefined>('');
  readonly clean = computed(() => withBoundPictures(withoutHandlers(this.html() ?? '')));
  private readonly browser = inject(BrowserService);

  constructor() {
    // A picture of the server's that fails to load is left out rather than drawn as a broken image. Load errors
    // do not bubble, so they are caught on their way down.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) {
          event.target.hidden = true;
        }
      },
      true,
    );
  }

  click(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (link) {
      event.preventDefault();
      this.browser.openSystem(link.getAttribute('href'));
    }
  }
}
