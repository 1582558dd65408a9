import { Component, NgModule, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceService } from '../../core/platform/device.service';
import { Fix, PositionService } from '../../core/platform/position.service';
import { MAP_ICONS } from './map-icons';
import { MapViewComponent, PinOptions } from './map-view.component';
import { MapViewModule } from './map-view.module';

@Component({
  standalone: false,
  template: `<div style="width: 400px; height: 400px; position: relative">
    <app-map-view [setup]="setup" [pin]="pin"></app-map-view>
  </div>`,
})
class HostComponent {
  setup: 'picker' | 'close' = 'picker';
  pin: PinOptions | null = { icon: MAP_ICONS.marker, popup: 'موقعیت انتخابی شما' };
  readonly map = viewChild.required(MapViewComponent);
}

@NgModule({ declarations: [HostComponent], imports: [MapViewModule] })
export class HostModule {}

/** Fixes the test hands out by hand, in the order they were asked for. */
let asked: { resolve: (f: Fix) => void; reject: (e: Error) => void }[];
let dialled: string[];

function mount(setup: 'picker' | 'close' = 'picker'): MapViewComponent {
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
  fixture.detectChanges();
  return fixture.componentInstance.map();
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('map view', () => {
  it('pins the tapped point with its position text, one pin at a time', () => {
    const view = mount();
    const handle = view.build();
    handle.map.fire('click', { latlng: { lat: 34.1, lng: 54.6 } });
    handle.map.fire('click', { latlng: { lat: 34.25, lng: 54.125 } });
    expect(view.picked()?.text).toBe('34.25, 54.125');
    expect(view.picked()?.latText).toBe('34.25');
    expect(document.querySelectorAll('.leaflet-marker-icon[src$="marker.svg"]').length).toBe(1);
    view.release();
    expect(view.picked()).toBeNull();
  });

  it('keeps the zoom on a picker fix and shows 18 for the asked 32 on a close map', async () => {
    const picker = mount('picker');
    const p = picker.build();
    p.map.setZoom(12);
    asked[0].resolve({ lat: 34, lng: 54 });
    await settle();
    expect(p.map.getZoom()).toBe(12);
    expect(p.map.getMinZoom()).toBe(7);
    picker.release();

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
    asked[0].resolve({ lat: 30, lng: 50 });
    await settle();
    expect(first.live).toBe(false);
    expect(second.marker({ lat: 1, lng: 1 }, { icon: MAP_ICONS.grave })).not.toBeNull();
    expect(first.marker({ lat: 1, lng: 1 }, { icon: MAP_ICONS.grave })).toBeNull();
    expect(document.querySelectorAll('.leaflet-marker-icon[src$="circle.svg"]').length).toBe(0);
    asked[1].resolve({ lat: 31, lng: 51 });
    await settle();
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
    link.click();
    expect(dialled).toEqual(['0913 111']);
  });
});
