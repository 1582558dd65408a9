/*
 * Checks which storage events make the listener from `followOtherTabs` end the session shown here,
 * and that its release stops it. Each test dispatches a hand-made `StorageEvent` on the window in
 * place of a write by another tab, and counts calls to `first` and to the stubbed `openRoot`.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';

import { Nav } from './nav.service';
import { Session } from './session.service';

describe('following another tab', () => {
  let openRoot: ReturnType<typeof vi.fn<(path: string) => Promise<boolean>>>;
  let first: ReturnType<typeof vi.fn<() => void>>;
  let release: () => void;

  beforeEach(() => {
    openRoot = vi.fn<(path: string) => Promise<boolean>>(() => Promise.resolve(true));
    first = vi.fn<() => void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: Nav, useValue: { openRoot, open: vi.fn(() => Promise.resolve(true)) } },
        { provide: MenuController, useValue: { close: () => Promise.resolve(false) } },
      ],
    });
    release = TestBed.inject(Session).followOtherTabs(first);
  });
  afterEach(() => {
    // The window outlives each test, so a listener left on it would still run for later tests'
    // events; removing one already released does nothing.
    release();
    localStorage.clear();
  });

  it.each<[string | null, string | null, string | null, boolean]>([
    ['HLVId', '1001', '0', true],
    ['HLVId', '0', '1002', true],
    ['HLVId', '1001', '1002', true],
    ['HLVId', null, '1001', true],
    // Nobody before and after: a refused registration or a second sign-out elsewhere leaves this tab alone.
    ['HLVId', null, '0', false],
    ['HLVId', '0', 'undefined', false],
    ['HLVId', '1001', ' 1001 ', false],
    ['Token', 'a', 'b', false],
    ['pending', null, '{}', false],
    // The whole storage cleared.
    [null, null, null, true],
  ])('key %j from %j to %j: the session here ends: %s', (key, oldValue, newValue, ends) => {
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue }));
    expect(first).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(openRoot).toHaveBeenCalledTimes(ends ? 1 : 0);
    // The event writes nothing to `localStorage`, which is empty here, so the record reads as
    // signed out and `end` gets the start route, even in the row whose new id is "1002".
    if (ends) expect(openRoot).toHaveBeenCalledWith('');
  });

  it('hears nothing once released', () => {
    release();
    window.dispatchEvent(new StorageEvent('storage', { key: 'HLVId', oldValue: '1001', newValue: '0' }));
    expect(openRoot).not.toHaveBeenCalled();
  });
});
