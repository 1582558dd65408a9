import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ExpandableRowModule } from './expandable-row.module';

@Component({
  standalone: false,
  template: `
    <app-accordion-group>
      @for (r of rows; track r) {
        <app-expandable-row
          ><span>{{ r }}</span>
          <p rowDetails>details {{ r }}</p></app-expandable-row
        >
      }
    </app-accordion-group>
    <app-expandable-row class="alone"><p rowDetails>x</p></app-expandable-row>
    <app-expandable-row class="alone"><p rowDetails>y</p></app-expandable-row>
  `,
})
class HostComponent {
  rows = ['a', 'b', 'c'];
}

@NgModule({ imports: [ExpandableRowModule], declarations: [HostComponent] })
class HostModule {}

describe('expandable rows', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideZonelessChangeDetection()],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  async function host() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async (button: Element) => {
      (button as HTMLButtonElement).click();
      await fixture.whenStable();
    };
    const expanded = (selector: string) =>
      [...el.querySelectorAll(selector)].map((b) => b.getAttribute('aria-expanded'));
    return { fixture, el, tap, expanded };
  }

  it('opens one grouped row at a time and closes the open one on a second tap', async () => {
    const { el, tap, expanded } = await host();
    const buttons = el.querySelectorAll('app-accordion-group .more-button');
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false', 'false']);
    await tap(buttons[0]);
    await tap(buttons[2]);
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false', 'true']);
    expect(buttons[2].classList.contains('active')).toBe(true);
    expect(el.querySelectorAll('app-accordion-group .row-slide.open p')[0].textContent).toBe('details c');
    await tap(buttons[2]);
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false', 'false']);
  });

  it('keeps rows outside a group independent', async () => {
    const { el, tap, expanded } = await host();
    const buttons = el.querySelectorAll('.alone .row-arrow');
    await tap(buttons[0]);
    await tap(buttons[1]);
    expect(expanded('.alone .row-arrow')).toEqual(['true', 'true']);
    expect([...el.querySelectorAll('.alone .row-details')].map((d) => d.textContent)).toEqual(['x', 'y']);
  });

  it('starts a rebuilt row closed', async () => {
    const { fixture, el, tap, expanded } = await host();
    await tap(el.querySelectorAll('app-accordion-group .more-button')[1]);
    fixture.componentInstance.rows = ['d', 'e'];
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false']);
  });
});
