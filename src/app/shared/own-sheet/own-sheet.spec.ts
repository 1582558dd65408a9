/*
 * Checks the three outcomes of `ownSheet().close()`: dismiss the enclosing modal, do nothing, or
 * step back. Each case builds a small DOM tree around a host element, injects that host and a fake
 * `Nav`, closes once and counts the calls to both spies.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Nav } from '../../core/nav.service';
import { ownSheet } from './own-sheet';

describe('a sheet page closing itself', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // The hosts are appended to the body by hand, so resetting the test bed does not remove them.
    document.body.replaceChildren();
  });

  /** A page's host, inside a modal when `modal` says how that modal stands. */
  function closeFrom(modal: 'open' | 'hidden' | null): {
    dismiss: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
  } {
    const dismiss = vi.fn(() => Promise.resolve(true));
    const back = vi.fn(() => Promise.resolve());
    const host = document.createElement('app-page');
    if (modal) {
      const sheet = Object.assign(document.createElement('ion-modal'), { dismiss });
      // The second argument forces the state: the class is put on for 'hidden' and stays off for
      // 'open'.
      sheet.classList.toggle('overlay-hidden', modal === 'hidden');
      sheet.append(host);
      // It must be in the document, since `close()` ignores a modal that is not connected.
      document.body.append(sheet);
    } else {
      document.body.append(host);
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(host) },
        { provide: Nav, useValue: { back } },
      ],
    });
    // `ownSheet()` calls `inject`, so it needs the injection context; `close()` runs outside it,
    // on what was captured.
    TestBed.runInInjectionContext(() => ownSheet()).close();
    return { dismiss, back };
  }

  it.each([
    ['opened as a sheet, it closes its sheet', 'open', 1, 0],
    ['a sheet already closing is left alone', 'hidden', 0, 0],
    ['opened as a screen, it steps back', null, 0, 1],
  ] as const)('%s', (_, modal, dismissed, backs) => {
    const { dismiss, back } = closeFrom(modal);
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
    expect(back).toHaveBeenCalledTimes(backs);
  });
});
