/*
 * Mounts a host with three rows in one group and two rows outside it, and drives them by clicks
 * under zoneless change detection. `host()` builds the fixture and hands each test its helpers.
 * `expanded` reads the state that a press sets at once, while `shownRows` reads the boxes, which
 * follow one slide at a time, so the two may differ until `settle` has ended the running slides.
 */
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

/**
 * The components are not standalone, so the host has to be declared in a module that imports
 * theirs.
 */
@NgModule({ imports: [ExpandableRowModule], declarations: [HostComponent] })
class HostModule {}

describe('expandable rows', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideZonelessChangeDetection()],
    });
  });
  // Destroying the fixture runs the rows' destroy hooks, which end a running slide and clear its
  // timer, so no timer outlives its test.
  afterEach(() => TestBed.resetTestingModule());

  async function host() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Waits for the rendering only, not for the slide that the click starts; a following tap
    // therefore lands in the middle of that slide.
    const tap = async (button: Element) => {
      (button as HTMLButtonElement).click();
      await fixture.whenStable();
    };
    const expanded = (selector: string) =>
      [...el.querySelectorAll(selector)].map((b) => b.getAttribute('aria-expanded'));
    /** Ends the slides now running, as the browser reports the end of a transition. */
    const settle = async () => {
      // The event goes to the box itself because the row ignores one whose target is another
      // element. An idle box has no listener and stays as it is.
      el.querySelectorAll('.row-slide').forEach((box) => box.dispatchEvent(new Event('transitionend')));
      await fixture.whenStable();
    };
    const shownRows = () =>
      [...el.querySelectorAll('app-accordion-group .row-slide')].flatMap((box, i) =>
        box.classList.contains('open') ? [i] : [],
      );
    return { fixture, el, tap, expanded, settle, shownRows };
  }

  it('opens one grouped row at a time and closes the open one on a second tap', async () => {
    const { el, tap, expanded, settle } = await host();
    const buttons = el.querySelectorAll('app-accordion-group .more-button');
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false', 'false']);
    await tap(buttons[0]);
    await tap(buttons[2]);
    // Row 0 closes only after its opening slide has ended; without this step its box would still
    // be open and the text found first below would be "details a".
    await settle();
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false', 'true']);
    expect(buttons[2].classList.contains('active')).toBe(true);
    expect(el.querySelectorAll('app-accordion-group .row-slide.open p')[0].textContent).toBe('details c');
    await tap(buttons[2]);
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false', 'false']);
  });

  // The boxes drawn open right after the presses, then after each end of the running slides.
  it.each([
    ['two quick presses on one row open it, then close it', [0, 0], [[0], [], []], 'false,false,false'],
    ['three open, close and open again', [0, 0, 0], [[0], [], [0], [0]], 'true,false,false'],
    [
      'a press on another row opens it at once; the first closes once it has opened',
      [0, 2],
      [[0, 2], [2], [2]],
      'false,false,true',
    ],
    ['two quick presses on the second row', [0, 2, 2], [[0, 2], [], []], 'false,false,false'],
  ])('%s', async (_, presses, steps, chevrons) => {
    const { el, tap, expanded, settle, shownRows } = await host();
    const buttons = el.querySelectorAll('app-accordion-group .more-button');
    for (const i of presses) await tap(buttons[i]);
    expect(expanded('app-accordion-group .more-button').join()).toBe(chevrons);
    const seen = [shownRows()];
    // Each round ends one slide per running box. For presses 0, 0, 0 row 0 is sliding open with
    // close and open queued, so the rounds show [], [0] and, with the queue empty, [0] again.
    for (let i = 1; i < steps.length; i++) {
      await settle();
      seen.push(shownRows());
    }
    expect(seen).toEqual(steps);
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
    // `rows` is a plain field, so without a signal write or an event the zoneless scheduler has to
    // be told of the change. The new values share no track key with the old ones, so the rows are
    // rebuilt with new keys and the group's open key matches none of them.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(expanded('app-accordion-group .more-button')).toEqual(['false', 'false']);
  });
});
