const BLOCKING = 'ion-loading, ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-picker';
const DISMISS_EVENTS = [
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionActionSheetDidDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionToastDidDismiss',
];

/**
 * The framework hides the screen stack from assistive technology while an overlay is up, but when the last
 * overlay closes while a toast is still showing it never shows the stack again. Once no blocking overlay is left,
 * the screens are made visible to assistive technology again.
 */
export function keepScreensAccessible(doc: Document): void {
  const check = () => {
    const open = Array.from(doc.querySelectorAll(BLOCKING)).some((el) => !el.classList.contains('overlay-hidden'));
    if (!open) {
      doc.querySelectorAll('ion-router-outlet[aria-hidden], ion-nav[aria-hidden]').forEach((el) => {
        el.removeAttribute('aria-hidden');
      });
    }
  };
  for (const name of DISMISS_EVENTS) {
    doc.addEventListener(name, () => setTimeout(check, 0));
  }
}
