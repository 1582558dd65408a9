import { ElementRef, inject } from '@angular/core';

import { Nav } from '../../core/nav.service';

/**
 * How a sheet page closes itself: as a sheet it closes its own modal, only while that is open, never another one
 * on top; opened by path as a screen, its close controls go back.
 */
export function ownSheet(): { close(): void } {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const nav = inject(Nav);
  return {
    close: () => {
      const modal = host.closest('ion-modal');
      if (modal) {
        if (modal.isConnected && !modal.classList.contains('overlay-hidden')) {
          void modal.dismiss({ dismissed: true });
        }
      } else if (host.isConnected) {
        void nav.back();
      }
    },
  };
}
