/** Every kind of Ionic overlay, whether a controller made it or a template holds it. */
const OVERLAYS = 'ion-toast, ion-modal, ion-loading, ion-action-sheet, ion-alert, ion-popover, ion-picker-legacy';

interface Overlay extends HTMLElement {
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes every toast, sheet and overlay on the page, the lasting ones too; a sheet that refuses to close (the forced
 * update) stays. An overlay that is not shown just answers no.
 */
export function closeEveryOverlay(doc: Document = document): void {
  doc.querySelectorAll<Overlay>(OVERLAYS).forEach((overlay) => {
    overlay.dismiss?.(undefined, 'cancel').catch(() => false);
  });
}
