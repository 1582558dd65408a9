/*
 * Renders one host template holding five page headers, each with a different set of inputs, and
 * checks what each shows and does. A class on each header lets the queries pick one of them out.
 * Navigation is a fake `Nav`, so a click on a house button is judged by the path handed to `open`,
 * and the back button by the path that `homePath` supplies.
 */
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Nav } from '../../core/nav.service';
import { PageHeaderModule } from './page-header.component';

/**
 * The `plain` header sets no input and so shows the defaults; the others each switch something off
 * or add something. `action` and `action-only` differ only in `home`, which decides whether a
 * house button precedes the projected one.
 */
@Component({
  standalone: false,
  template: `
    <app-page-header class="plain"></app-page-header>
    <app-page-header class="titled" [menu]="false" title="متوفیان امروز" home="tabhome"></app-page-header>
    <app-page-header class="end" [back]="false" home="tabs/tab1" homeSide="end"></app-page-header>
    <app-page-header class="action" [menu]="false" logo="" home="tabs/tab1">
      <ion-button appHeaderAction class="share"></ion-button>
    </app-page-header>
    <app-page-header class="action-only" [menu]="false" logo="">
      <ion-button appHeaderAction class="share"></ion-button>
    </app-page-header>
  `,
})
class HostComponent {}

/**
 * The components are not standalone, so the host needs a module that declares it and imports the
 * header's module.
 */
@NgModule({ imports: [IonicModule.forRoot(), PageHeaderModule], declarations: [HostComponent] })
class HostModule {}

describe('page header', () => {
  const open = vi.fn(() => Promise.resolve(true));
  beforeEach(() => {
    // The spy is made once for the whole block; without clearing, clicks from an earlier test
    // would add to the exact call list compared below.
    open.mockClear();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideZonelessChangeDetection(), { provide: Nav, useValue: { open, homePath: () => '/tabs/tab1' } }],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('shows a title in place of the logo, and a house button that opens its screen forward', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.plain .header-logo')).not.toBeNull();
    expect(el.querySelector('.plain .header-home')).toBeNull();
    expect(el.querySelector('.titled .header-title')?.textContent).toBe('متوفیان امروز');
    expect(el.querySelector('.titled .header-logo')).toBeNull();
    expect(el.querySelector('.titled ion-menu-button')).toBeNull();
    expect(el.querySelector('.titled [slot="start"] .header-home')?.getAttribute('aria-label')).toBe('خانه');
    expect(el.querySelector('.end [slot="end"] .header-home')).not.toBeNull();
    expect(el.querySelector('.end ion-back-button')).toBeNull();
    (el.querySelector('.titled .header-home') as HTMLElement).click();
    (el.querySelector('.end .header-home') as HTMLElement).click();
    // Comparing the whole list proves the order, one call per click, and that the path is the only
    // argument.
    expect(open.mock.calls).toEqual([['tabhome'], ['tabs/tab1']]);
  });

  it("puts a screen's own control in the header's start side, after the house button", async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Names the direct children of a header's start-side button groups in document order. A child
    // with neither class is listed by its tag name, so an unexpected `ion-menu-button` would make
    // the comparison fail.
    const start = (header: string) =>
      [...el.querySelectorAll(`.${header} ion-buttons[slot="start"] > *`)].map(
        (b) => ['header-home', 'share'].find((c) => b.classList.contains(c)) ?? b.localName,
      );
    expect(start('action')).toEqual(['header-home', 'share']);
    expect(start('action-only')).toEqual(['share']);
    // With an empty logo and no title, the title element still exists but holds no text.
    expect(el.querySelector('.action-only ion-title')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.action-only ion-back-button')).not.toBeNull();
  });

  it('gives its back button a way home, so that it shows and acts on a page with nothing before it', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const back = (fixture.nativeElement as HTMLElement).querySelector(
      '.plain ion-back-button',
    ) as HTMLIonBackButtonElement;
    // Ionic's back button uses `defaultHref` when there is no history to go back to; the value
    // here is the fake `homePath()` result.
    expect(back.defaultHref).toBe('/tabs/tab1');
  });
});
