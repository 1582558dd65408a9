import { Injectable, inject } from '@angular/core';
import { LoadingController, ModalController, ToastController } from '@ionic/angular';

import { REQUEST_BOUND_MS } from './api.service';
import { BrowserService } from './platform/browser.service';
import { DeviceService } from './platform/device.service';

export type ToastColor = 'success' | 'danger' | 'primary';

/** How a pull-to-refresh ends, besides completing the gesture after 1000 ms. */
export type RefreshVariant = 'full' | 'progress' | 'quiet' | 'reloadOverlay' | 'reloadOnly' | 'gesture';

const REFRESH_STEPS: Record<RefreshVariant, { reload: boolean; toast: boolean; overlay: boolean }> = {
  full: { reload: true, toast: true, overlay: true },
  progress: { reload: false, toast: true, overlay: true },
  quiet: { reload: false, toast: false, overlay: true },
  reloadOverlay: { reload: true, toast: false, overlay: true },
  reloadOnly: { reload: true, toast: false, overlay: false },
  gesture: { reload: false, toast: false, overlay: false },
};

/** The longest any overlay may stay up: no request outlives it either. */
export const MAX_OVERLAY_MS = REQUEST_BOUND_MS;

export const LOADING_TEXT = 'درحال بارگذاری اطلاعات';

/** Shown when the clipboard refused a copy. */
export const COPY_REFUSED_TEXT = 'کپی انجام نشد';

/** Shown when a paid request got no usable reply, so the resident knows nothing was confirmed. */
export const PAID_FAILURE_TEXT = 'ارتباط با سرور برقرار نشد؛ درخواست شما انجام نشد. لطفا دوباره تلاش کنید';

/** Shown when a request that takes money got no usable reply: the server may have taken it all the same. */
export const NO_REPLY_TEXT = 'پاسخی دریافت نشد؛ پیش از تلاش دوباره تراکنش های کیف پول خود را بررسی کنید';

/** Said by a paying control held while its request is out. */
export const AWAITING_REPLY_TEXT = 'در انتظار پاسخ سرور';

/** The close button of a toast that stays until the resident closes it. */
export const CLOSE_TOAST_TEXT = 'بستن';

/** A loading overlay that can be closed early; closing it never touches another overlay. */
export interface Overlay {
  close(): void;
}

export interface RefreshEvent {
  target: EventTarget | null;
}

interface Completable {
  complete(): void | Promise<void>;
}

/** The copy toast of a screen with a copy button. */
export interface CopyToast {
  text: string;
  color: ToastColor;
  duration: number;
}

/** Whether a toast in the page has not started yet, as while its code is still loading. */
function toastCodeLoading(): boolean {
  return document.querySelector('ion-toast:not(.hydrated)') !== null;
}

/** The header of the screen in view, which a toast at the top is placed under; none on a screen without one. */
function shownHeader(): HTMLElement | undefined {
  const headers = [...document.querySelectorAll<HTMLElement>('ion-header')].filter(
    (h) => !h.closest('.ion-page-hidden, ion-menu, ion-modal, ion-popover') && h.getBoundingClientRect().height > 0,
  );
  return headers.at(-1);
}

function anchor(options: { position?: string }): { positionAnchor?: HTMLElement } {
  const header = options.position === 'top' ? shownHeader() : undefined;
  return header ? { positionAnchor: header } : {};
}

/** The routines that every screen uses: toasts, the loading overlay, pull-to-refresh, sheets, links, copying. */
@Injectable({ providedIn: 'root' })
export class ScreenRoutines {
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly browser = inject(BrowserService);
  private readonly device = inject(DeviceService);
  /** The latest toast's build, done or not. */
  private building: Promise<void> | null = null;

  /** Success toast, 2000 ms. */
  presentToast(message: unknown): void {
    this.toast(message, 'success');
  }

  /** Danger toast, 2000 ms. */
  presentToast1(message: unknown): void {
    this.toast(message, 'danger');
  }

  /** A toast for `duration` ms; with 0 it stays until its close button is pressed. */
  toast(message: unknown, color: ToastColor, duration = 2000): void {
    const text = message === null || message === undefined ? '' : String(message);
    // A toast that stays lies under the screen's header, where it hides no sheet's buttons, tab bar or pay control.
    const lasting =
      duration > 0
        ? {}
        : {
            buttons: [{ text: CLOSE_TOAST_TEXT, role: 'cancel' }],
            position: 'top' as const,
            cssClass: 'lasting-toast',
          };
    const build = () =>
      this.toasts
        .create({ message: text, color, duration, ...lasting, ...anchor(lasting) })
        .then((t) => void t.present());
    // A toast's place in the stack is fixed when its element starts, and toasts made while their code is still loading
    // can start in any order: a toast made then waits for the one before it, so a later toast always lies above.
    const mine = (this.building && toastCodeLoading() ? this.building.then(build) : build()).catch(() => undefined);
    this.building = mine;
  }

  /**
   * Shows the loading overlay for `duration` ms (1000 by default, never more than 20000). The returned handle
   * closes this overlay only.
   */
  showLoading(duration = 1000): Overlay {
    let closed = false;
    // Resolves once the overlay is up (or null when it was closed before it showed), so that a close never lands
    // while the overlay is still being presented, when the framework would ignore it.
    const shown = this.loadings
      .create({
        message: '',
        spinner: 'lines',
        backdropDismiss: false,
        showBackdrop: true,
        cssClass: 'my-custom-class',
        duration: Math.min(Math.max(duration, 0), MAX_OVERLAY_MS),
      })
      .then(async (loading) => {
        if (closed) {
          loading.remove();
          return null;
        }
        await loading.present();
        return loading;
      });
    return {
      close: () => {
        if (!closed) {
          closed = true;
          void shown.then((loading) => loading?.dismiss());
        }
      },
    };
  }

  /** Ends every loading overlay that is up, when their screen is left. */
  endOverlays(): void {
    void (async () => {
      for (let top = await this.loadings.getTop(); top; top = await this.loadings.getTop()) {
        if (!(await top.dismiss())) {
          break;
        }
      }
    })();
  }

  /** Closes the top-most sheet with `data`; opened as a page, with no sheet over it, it does nothing. */
  async closeSheet(data: unknown): Promise<boolean> {
    const top = await this.modals.getTop();
    return top ? top.dismiss(data) : false;
  }

  /** Keeps an overlay up while a request runs; the request's own reply or failure closes it. */
  async withOverlay<T>(duration: number, work: () => Promise<T>): Promise<T> {
    const overlay = this.showLoading(duration);
    try {
      return await work();
    } finally {
      overlay.close();
    }
  }

  /**
   * A paid request under its overlay: the overlay closes on the reply or failure, and a failure shows the shared
   * danger toast once. A request that takes money (`charges`) is not sent while the browser is offline, the one case
   * in which it is known that nothing was done; any failure after it left may have been carried out, so it says
   * that the outcome is unknown, until the resident closes it, while `current` (the session that sent it) holds.
   * Resolves to the reply, or undefined after a failure.
   */
  async paid<T>(
    duration: number,
    work: () => Promise<T>,
    charges = false,
    current: () => boolean = () => true,
  ): Promise<T | undefined> {
    if (charges && !navigator.onLine) {
      this.presentToast1(PAID_FAILURE_TEXT);
      return undefined;
    }
    try {
      const reply = await this.withOverlay(duration, work);
      // An empty body (or a bare null) confirms nothing: the resident is told, as for any failure.
      if (reply === null || reply === undefined) {
        throw new Error('empty reply');
      }
      return reply;
    } catch {
      if (charges) {
        if (current()) {
          this.unknownOutcome();
        }
      } else {
        this.presentToast1(PAID_FAILURE_TEXT);
      }
      return undefined;
    }
  }

  /** The danger toast of a payment whose outcome is unknown; it asks for a look at the wallet, so it stays. */
  unknownOutcome(): void {
    this.toast(NO_REPLY_TEXT, 'danger', 0);
  }

  /** Pull-to-refresh: completes the gesture after 1000 ms, then reloads, toasts and shows the overlay per variant. */
  dorefresh(event: RefreshEvent, variant: RefreshVariant = 'full', reload?: () => void): void {
    const steps = REFRESH_STEPS[variant];
    setTimeout(() => {
      void (event.target as unknown as Completable | null)?.complete();
      // A screen destroyed in the meantime (its refresher taken out of the page) reloads and shows nothing.
      if (event.target instanceof Node && !event.target.isConnected) {
        return;
      }
      if (steps.reload) {
        reload?.();
      }
      if (steps.toast) {
        this.presentToast(LOADING_TEXT);
      }
      if (steps.overlay) {
        this.showLoading();
      }
    }, 1000);
  }

  /** Closes the top-most sheet. */
  dismissModal(): void {
    void this.closeSheet({ dismissed: true });
  }

  /** Opens an outside address in the system browser (http and https only). */
  OpenLink(url: unknown): void {
    this.browser.openSystem(url);
  }

  /**
   * Copies a read-only field's whole text and leaves nothing highlighted. The screen's copy toast shows only once
   * the clipboard took the text; a refusal shows the danger toast instead. Resolves to whether the copy took.
   */
  async copyInputMessage(field: HTMLInputElement, toast: CopyToast): Promise<boolean> {
    field.select();
    const copying = this.device.copy(field.value);
    field.setSelectionRange(0, 0);
    field.blur();
    const copied = await copying;
    if (copied) {
      this.toast(toast.text, toast.color, toast.duration);
    } else {
      this.presentToast1(COPY_REFUSED_TEXT);
    }
    return copied;
  }
}
