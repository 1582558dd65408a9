/*
 * Runs the map view on a real Leaflet map while the test decides when each position fix arrives.
 * `mount` creates the host with stubbed position and dialling services; a test then calls
 * `build()`, settles a request in `asked`, awaits `settle()` and looks at the map, the markers or
 * `picked()`. The first suite covers pins, zoom, release and popups. The second covers how the
 * automatic fix, the subject's points, a drag and the own-position button compete for the view.
 */
import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceService } from '../../core/platform/device.service';
import { Fix, PositionService } from '../../core/platform/position.service';
import { MAP_ICONS } from './map-icons';
import { MapHandle, MapViewComponent, PinOptions, SubjectOptions } from './map-view.component';
import { MapViewModule } from './map-view.module';

@Component({
  standalone: false,
  template: `<div style="width: 400px; height: 400px; position: relative">
    <app-map-view [setup]="setup" [pin]="pin" [subject]="subject"></app-map-view>
  </div>`,
})
class HostComponent {
  setup: 'picker' | 'close' = 'picker';
  pin: PinOptions | null = { icon: MAP_ICONS.marker, popup: 'موقعیت انتخابی شما' };
  subject: SubjectOptions | null = null;
  readonly map = viewChild.required(MapViewComponent);
}

@NgModule({ declarations: [HostComponent], imports: [MapViewModule] })
export class HostModule {}

/** Fixes the test hands out by hand, in the order they were asked for. */
let asked: { resolve: (f: Fix) => void; reject: (e: Error) => void }[];
/**
 * Numbers handed to the stubbed dialler, in call order.
 */
let dialled: string[];

/**
 * Empties both lists, so `asked[0]` is the first request of the newly mounted view. The inputs are
 * set before the first change detection, which passes them on. A host with a subject gets no pin.
 * The map itself exists only after the test calls `build()`.
 */
function mount(setup: 'picker' | 'close' = 'picker', subject: SubjectOptions | null = null): MapViewComponent {
  asked = [];
  dialled = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      {
        provide: PositionService,
        useValue: { current: () => new Promise<Fix>((resolve, reject) => asked.push({ resolve, reject })) },
      },
      { provide: DeviceService, useValue: { dial: (n: string) => dialled.push(n) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.setup = setup;
  fixture.componentInstance.subject = subject;
  if (subject) {
    fixture.componentInstance.pin = null;
  }
  fixture.detectChanges();
  return fixture.componentInstance.map();
}

/**
 * A timer runs after the pending promise callbacks, so a fix settled just before has been applied,
 * or dropped, once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('map view', () => {
  it('pins the tapped point with its position text, one pin at a time', () => {
    const view = mount();
    const handle = view.build();
    handle.map.fire('click', { latlng: { lat: 34.1, lng: 54.6 } });
    handle.map.fire('click', { latlng: { lat: 34.25, lng: 54.125 } });
    expect(view.picked()?.text).toBe('34.25, 54.125');
    expect(view.picked()?.latText).toBe('34.25');
    // The second tap removes the first marker before adding its own.
    expect(document.querySelectorAll('.leaflet-marker-icon[src$="marker.svg"]').length).toBe(1);
    view.release();
    expect(view.picked()).toBeNull();
  });

  it('keeps the zoom on a picker fix and shows 18 for the asked 32 on a close map', async () => {
    const picker = mount('picker');
    const p = picker.build();
    p.map.setZoom(12);
    // The picker form centres with the map's current zoom, so the 12 set above must survive, not
    // the opening 15.
    asked[0].resolve({ lat: 34, lng: 54 });
    await settle();
    expect(p.map.getZoom()).toBe(12);
    expect(p.map.getMinZoom()).toBe(7);
    picker.release();

    // Mounting again replaces `asked`, so `asked[0]` below belongs to the close map.
    const close = mount('close');
    const c = close.build();
    expect(c.map.getZoom()).toBe(18);
    c.map.setZoom(10);
    asked[0].resolve({ lat: 34, lng: 54 });
    await settle();
    expect(c.map.getZoom()).toBe(18);
    close.release();
  });

  it('drops a fix that lands after its map was released, also after a new entry', async () => {
    const view = mount();
    const first = view.build();
    view.release();
    const second = view.build();
    // This request came from the first build. Its guard compares handles, and the view now holds
    // the second one, so the fix draws nothing although a map is shown.
    asked[0].resolve({ lat: 30, lng: 50 });
    await settle();
    expect(first.live).toBe(false);
    expect(second.marker({ lat: 1, lng: 1 }, { icon: MAP_ICONS.grave })).not.toBeNull();
    expect(first.marker({ lat: 1, lng: 1 }, { icon: MAP_ICONS.grave })).toBeNull();
    expect(document.querySelectorAll('.leaflet-marker-icon[src$="circle.svg"]').length).toBe(0);
    asked[1].resolve({ lat: 31, lng: 51 });
    await settle();
    // The marker class in the selector matters: the shadow's file name also ends in `circle.svg`,
    // but Leaflet gives shadows another class.
    expect(document.querySelectorAll('.leaflet-marker-icon[src$="circle.svg"]').length).toBe(1);
    view.release();
  });

  it('builds popups from text and dials through the platform layer', () => {
    const view = mount();
    const box = view.popupElement({
      heading: '<b>علی</b> رضایی',
      lines: ['<img src=x onerror=alert(1)> - خیابان'],
      call: { label: 'مسیریابی', number: '0913 111' },
    });
    expect(box.querySelector('b, img')).toBeNull();
    expect(box.textContent).toContain('<b>علی</b> رضایی');
    const link = box.querySelector('a') as HTMLAnchorElement;
    // The link's `href` carries the number URI-encoded, while the click handler passes it on as
    // given, with its space.
    link.click();
    expect(dialled).toEqual(['0913 111']);
  });
});

describe('a map with a subject', () => {
  const HERE = { lat: 34.09, lng: 54.62 };
  const GRAVE = { lat: 34.1, lng: 54.63 };
  type Step = 'fix' | 'refused' | 'subject' | 'none' | 'button' | 'drag';

  /** Runs the steps on a fresh close map with a subject; returns the fits and centrings that followed. */
  async function run(steps: Step[]): Promise<{ fits: number[][]; centred: number[][] }> {
    // An empty options object is enough to turn the subject's fit on; only null leaves it off.
    const view = mount('close', {});
    const handle: MapHandle = view.build();
    const fits: number[][] = [];
    const centred: number[][] = [];
    vi.spyOn(handle.map, 'fitBounds').mockImplementation((b) => {
      const bounds = b as import('leaflet').LatLngBounds;
      fits.push([bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast()]);
      return handle.map;
    });
    // Records the zoom as asked, before Leaflet limits it: hence 32 in the table below, not 18. A
    // call without a zoom would show as -1.
    vi.spyOn(handle.map, 'setView').mockImplementation((c, z) => {
      const at = c as import('leaflet').LatLng | [number, number];
      centred.push(Array.isArray(at) ? [...at, z ?? -1] : [at.lat, at.lng, z ?? -1]);
      return handle.map;
    });
    for (const step of steps) {
      if (step === 'fix') asked[0].resolve(HERE);
      if (step === 'refused') asked[0].reject(new Error('refused'));
      if (step === 'subject') handle.subject([GRAVE]);
      if (step === 'none') handle.subject([]);
      if (step === 'button') view.locate();
      if (step === 'drag') handle.map.fire('dragstart');
      // Each step takes effect before the next one starts, which makes the order in the table the
      // real order of arrival.
      await settle();
    }
    view.release();
    return { fits, centred };
  }

  // South, west, north, east: the resident lies south-west of the grave, so the two points are
  // themselves the corners.
  const both = [HERE.lat, HERE.lng, GRAVE.lat, GRAVE.lng];
  // The fit runs once, when both the fix and the points are known, and is then dropped, so later
  // subjects are ignored. A drag drops it early, and a refused fix leaves it waiting.
  it.each<[string, Step[], number[][], number[][]]>([
    ['the subject, then the fix: both fitted', ['subject', 'fix'], [both], []],
    ['the fix, then the subject: both fitted', ['fix', 'subject'], [both], []],
    ['a later subject changes nothing', ['fix', 'subject', 'none', 'subject'], [both], []],
    ['no subject to show: the resident centred at the asked 32', ['fix', 'none'], [], [[HERE.lat, HERE.lng, 32]]],
    ['a refused fix leaves the view', ['refused', 'subject'], [], []],
    ['a drag before the subject keeps the resident’s view', ['fix', 'drag', 'subject'], [], []],
  ])('%s', async (_name, steps, fits, centred) => {
    const got = await run(steps);
    expect(got.fits).toEqual(fits);
    expect(got.centred).toEqual(centred);
  });

  it('the button still centres on the resident, and the automatic fix landing after it keeps that view', async () => {
    const view = mount('close', {});
    const handle = view.build();
    handle.subject([GRAVE]);
    view.locate();
    const fitBounds = vi.spyOn(handle.map, 'fitBounds');
    // `asked[0]` is the automatic request from `build()`, and `asked[1]` the one from the button,
    // answered first here.
    asked[1].resolve({ lat: 34.08, lng: 54.61 });
    await settle();
    expect(handle.map.getCenter()).toMatchObject({ lat: 34.08, lng: 54.61 });
    expect(handle.map.getZoom()).toBe(18);
    // The button already cancelled the waiting fit, so this fix only moves the resident's marker,
    // replacing the earlier one, and leaves the view at 34.08, 54.61.
    asked[0].resolve(HERE);
    await settle();
    expect(fitBounds).not.toHaveBeenCalled();
    expect(handle.map.getCenter()).toMatchObject({ lat: 34.08, lng: 54.61 });
    expect(document.querySelectorAll('.leaflet-marker-icon[src$="circle.svg"]').length).toBe(1);
    view.release();
  });
});
