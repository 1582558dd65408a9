import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
// Leaflet sets the global `L` that the rotation plugin extends; both travel only in the map screens' chunks.
import * as L from 'leaflet';
import 'leaflet-rotatedmarker';

import { environment } from '../../../environments/environment';
import { BrowserService } from '../../core/platform/browser.service';
import { DeviceService } from '../../core/platform/device.service';
import { Fix, PositionService } from '../../core/platform/position.service';
import { LatLng, clearEdges, positionText } from '../../core/map-geometry';
import { MAP_ICONS, MapIcon } from './map-icons';

/**
 * How a map opens:
 * - `picker`: zoom 15 on the picker centre, held within 7–18;
 * - `wide`: zoom 13 on the city centre, 0–18;
 * - `close`: zoom 32 asked on the service-map centre, so shown at 18, 0–18;
 * - `record`: zoom 15 on the point of the record shown (give it as `center`), 0–18.
 */
export type MapSetup = 'picker' | 'wide' | 'close' | 'record';

/**
 * What the own-position button does with a fix: `picker` re-centres and keeps the resident's zoom; `viewer`
 * asks for zoom 32, which the map shows at its highest, 18.
 */
export type LocateForm = 'picker' | 'viewer';

const SETUPS: Record<MapSetup, { zoom: number; range?: [number, number]; center: () => LatLng; form: LocateForm }> = {
  picker: { zoom: 15, range: [7, 18], center: () => environment.map.picker, form: 'picker' },
  wide: { zoom: 13, center: () => environment.map.city, form: 'viewer' },
  close: { zoom: 32, center: () => environment.map.service, form: 'viewer' },
  record: { zoom: 15, center: () => environment.map.city, form: 'viewer' },
};

/** The highest zoom the tiles have; a view asked beyond it shows at this zoom. */
const TILE_MAX_ZOOM = 18;
const VIEWER_ZOOM = 32;

/** Tap-to-pin on a location picker. */
export interface PinOptions {
  /** The pin's picture (`MAP_ICONS.marker` or `MAP_ICONS.marker137`). */
  icon: MapIcon;
  /** The pin's popup text. */
  popup: string;
  /** Dragging the pin moves the picked point and its position text too (by default they stay at the tap). */
  dragMoves?: boolean;
  /** The picked point and its text outlive a leave (by default a leave empties them, as nothing is picked then). */
  keepAfterLeave?: boolean;
}

/** The point a picker holds, with its texts as the position line shows them. */
export interface PickedPoint extends LatLng {
  /** "lat, lng", as in the position line. */
  text: string;
  latText: string;
  lngText: string;
}

/**
 * A viewer map's subject (the grave, a line's buses, the partner points, the vehicles): the automatic fix shows it
 * beside the resident. The screen hands its points to `MapHandle.subject()` once it knows them.
 */
export interface SubjectOptions {
  /** How far up the screen's own controls cover the map's bottom edge, in px. */
  bottom?: number;
}

/** Kept clear around a fitted subject, in px: the corner buttons at the top, a marker's half at the other edges. */
const SUBJECT_EDGES = { top: 80, right: 32, bottom: 32, left: 32 };

/** Leaflet's own default bound for a popup's width, in px. */
const POPUP_MAX_WIDTH = 300;

/** A popup built from text only: markup in a value shows literally. */
export interface PopupContent {
  heading?: string;
  lines?: readonly string[];
  /** A link that hands `number` to the dialler. */
  call?: { label: string; number: string };
  /** Plain text instead of heading and lines. */
  text?: string;
  /** At most this wide, in px (500 for the popups with a heading). */
  maxWidth?: number;
}

export interface MarkerOptions {
  icon: MapIcon;
  /** The picture's text alternative (a bus's number). */
  label?: string;
  /** Clockwise, in degrees. */
  rotation?: number;
  draggable?: boolean;
  popup?: PopupContent;
}

/** A WMS 1.3.0 overlay on the city GIS server: transparent PNG tiles, no Referer, anonymous cross-origin. */
export interface WmsOptions {
  /** The GIS server's path, e.g. `/geoserver/wms/` or `/geoserver/ows`. */
  path: string;
  layers: string;
  /** Sent first in the query as `authkey` when given. */
  key?: string;
  /** Stacking among the map's tile layers (the base tiles are 1); later overlays lie higher by default. */
  zIndex?: number;
}

/** A marker or overlay drawn on one entry's map. */
export interface MapItem {
  readonly layer: L.Layer;
}

/**
 * One entry's map. Everything a screen draws goes through it; once the map is released (the screen left), every
 * call does nothing and `guard`ed callbacks are dropped, so a late fix or reply changes nothing, also when the
 * screen has been entered again meanwhile.
 */
export class MapHandle {
  constructor(
    private readonly owner: MapViewComponent,
    readonly map: L.Map,
  ) {}

  get live(): boolean {
    return this.owner.handle === this;
  }

  /** Wraps a callback so that it runs only while this entry's map is shown. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.live) {
        fn(...args);
      }
    };
  }

  marker(point: LatLng, options: MarkerOptions): MapItem | null {
    if (!this.live) {
      return null;
    }
    const marker = L.marker([point.lat, point.lng], {
      icon: leafletIcon(options.icon),
      draggable: options.draggable ?? false,
      rotationAngle: options.rotation ?? 0,
      rotationOrigin: 'center center',
      keyboard: false,
      alt: options.label ?? '',
    } as L.MarkerOptions);
    if (options.popup) {
      marker.bindPopup(this.owner.popupElement(options.popup), {
        maxWidth: options.popup.maxWidth ?? POPUP_MAX_WIDTH,
      });
    } else {
      // A marker takes its own taps, so a tap on it is no tap on the map.
      marker.on('click', () => undefined);
    }
    marker.addTo(this.map);
    return { layer: marker };
  }

  wms(options: WmsOptions): MapItem | null {
    if (!this.live) {
      return null;
    }
    const url =
      environment.gisServer + options.path + (options.key ? `?authkey=${encodeURIComponent(options.key)}` : '');
    const layer = L.tileLayer.wms(url, {
      layers: options.layers,
      format: 'image/png',
      transparent: true,
      version: '1.3.0',
      crossOrigin: 'anonymous',
      referrerPolicy: 'no-referrer',
      ...(options.zIndex === undefined ? {} : { zIndex: options.zIndex }),
    } as L.WMSOptions);
    layer.addTo(this.map);
    return { layer };
  }

  /**
   * Resolves once the tiles of `items` (by default every tile layer on the map) are in, loaded or failed; at once when
   * none is loading. A released map never settles: an overlay waiting on it ends by its own bound.
   */
  settled(items?: readonly (MapItem | null)[]): Promise<void> {
    const layers: L.Layer[] = [];
    if (items) {
      layers.push(...items.filter((i) => i !== null).map((i) => i.layer));
    } else {
      this.map.eachLayer((l) => void layers.push(l));
    }
    const loading = layers.filter((l): l is L.GridLayer => l instanceof L.GridLayer && this.live && l.isLoading());
    return Promise.all(loading.map((l) => new Promise<void>((done) => l.once('load', () => done())))).then(
      () => undefined,
    );
  }

  remove(item: MapItem | null | undefined): void {
    if (item && this.live) {
      item.layer.remove();
    }
  }

  /**
   * The subject's points, once known (none when there is nothing to show): on a map built with `subject`, the
   * automatic fix then shows them and the resident together. Only the first call of an entry counts, so later
   * moves of the subject never pull the view back.
   */
  subject(points: readonly LatLng[]): void {
    if (this.live) {
      this.owner.subjectKnown(points);
    }
  }

  /** Re-centres; without a zoom the resident's zoom stays. */
  view(center: LatLng, zoom?: number): void {
    if (this.live) {
      this.map.setView([center.lat, center.lng], zoom ?? this.map.getZoom());
    }
  }
}

/**
 * The one map view of the app: OpenStreetMap tiles credited in the corner beside the screen's own attribution,
 * the own-position button (top right) and marker, tap-to-pin for the pickers, icon markers with text popups and
 * GIS overlays. A screen calls `build()` in its entry hook (`ionViewDidEnter`) and `release()` in its leave hook
 * (`ionViewDidLeave`); each build is a fresh map with a fresh entry token.
 *
 * Options (inputs):
 * - `setup`: `picker`, `wide`, `close` or `record` (see `MapSetup`); `center` replaces the set-up's centre (the
 *   record's point, the provider point);
 * - `attribution`: the screen's attribution text (a setting under `environment.map.attribution`);
 * - `locateForm`: `picker` or `viewer`, by default the set-up's (pickers keep the zoom);
 * - `locateFirst`: ask for the fix just before the map is created (default for `close` and `record`); a fix is
 *   always applied after the map exists;
 * - `pin`: tap-to-pin with its icon and popup (see `PinOptions`); the picked point is `picked()`;
 * - `subject`: the map shows a subject (see `SubjectOptions`): its automatic fix waits until both the fix and the
 *   subject's points are known, then fits them together, at most zoom 18, once; the button still centres;
 * - `mapId`: the map element's id; `locateButton`: show the own-position button (default true).
 */
@Component({
  selector: 'app-map-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <div #host class="map-view-map" [id]="mapId()"></div>
    @if (locateButton()) {
      <button type="button" class="map-view-locate" aria-label="موقعیت من" (click)="locate()">
        <ion-icon name="locate" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styleUrls: ['./map-view.component.scss'],
})
export class MapViewComponent implements OnDestroy {
  readonly setup = input.required<MapSetup>();
  readonly center = input<LatLng | null>(null);
  readonly attribution = input('');
  readonly locateForm = input<LocateForm | null>(null);
  readonly locateFirst = input<boolean | null>(null);
  readonly pin = input<PinOptions | null>(null);
  readonly subject = input<SubjectOptions | null>(null);
  readonly mapId = input('map');
  readonly locateButton = input(true);

  /** The point the picker holds, or null. */
  readonly picked = signal<PickedPoint | null>(null);

  /** The current entry's map, or null once released. */
  handle: MapHandle | null = null;

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private readonly position = inject(PositionService);
  private readonly device = inject(DeviceService);
  private readonly browser = inject(BrowserService);
  private ownMarker: L.Marker | null = null;
  private pinMarker: L.Marker | null = null;
  private resized: ResizeObserver | null = null;
  /** While the automatic fix may still fit the subject: each of the two, once known. */
  private fit: { fix: Fix | null; points: readonly LatLng[] | null } | null = null;

  /** Builds a fresh map on the screen's element and asks for one fix; returns this entry's handle. */
  build(): MapHandle {
    this.release();
    const setup = SETUPS[this.setup()];
    const early = this.startsFirst() ? this.askFix() : null;
    const map = L.map(this.host().nativeElement, {
      ...(setup.range ? { minZoom: setup.range[0], maxZoom: setup.range[1] } : {}),
      attributionControl: false,
    });
    // The credit stands under the zoom buttons: the screens' own controls and sheets cover the bottom corners.
    const credit = L.control.attribution({ position: 'topleft' }).addTo(map);
    const handle = new MapHandle(this, map);
    this.handle = handle;
    L.tileLayer(environment.tileUrl, { maxZoom: TILE_MAX_ZOOM, attribution: this.attributionText() }).addTo(map);
    const center = this.center() ?? setup.center();
    // The shown zoom, readable on the element (browser tests and the benchmark read it there).
    const el = this.host().nativeElement;
    map.on('zoomend', () => (el.dataset['zoom'] = String(map.getZoom())));
    map.setView([center.lat, center.lng], setup.zoom);
    el.dataset['zoom'] = String(map.getZoom());
    // Leaflet follows only the window's size; the frame around the map can settle later (the header, the page), and
    // the centre is kept where it was when it does.
    if (typeof ResizeObserver !== 'undefined') {
      this.resized = new ResizeObserver(() => map.invalidateSize({ animate: false }));
      this.resized.observe(el);
    }
    this.routeAttributionLinks(credit);
    if (this.pin()) {
      map.on('click', (e: L.LeafletMouseEvent) => this.placePin(handle, e.latlng));
    }
    if (this.subject()) {
      this.fit = { fix: null, points: null };
      // A resident who moves the map has chosen their view: the fit no longer takes it over.
      map.on('dragstart', () => (this.fit = null));
    }
    this.applyFix(handle, early ?? this.askFix(), true);
    return handle;
  }

  /** Asks for one fix and shows it (the own-position button). */
  locate(): void {
    const handle = this.handle;
    if (handle) {
      // The resident asked for their own position: a fit still waiting gives way.
      this.fit = null;
      this.applyFix(handle, this.askFix(), false);
    }
  }

  /** Drops the map with everything on it; later fixes and replies for it are ignored. */
  release(): void {
    const map = this.handle?.map;
    this.resized?.disconnect();
    this.resized = null;
    this.handle = null;
    this.ownMarker = null;
    this.pinMarker = null;
    this.fit = null;
    if (!this.pin()?.keepAfterLeave) {
      this.picked.set(null);
    }
    if (map) {
      map.off();
      map.remove();
      delete this.host().nativeElement.dataset['zoom'];
    }
  }

  /** The current entry's subject points (see `MapHandle.subject`). */
  subjectKnown(points: readonly LatLng[]): void {
    if (this.fit && this.fit.points === null) {
      this.fit.points = points;
      this.fitSubject();
    }
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** A popup's content, built from text nodes. */
  popupElement(content: PopupContent): HTMLElement {
    const box = document.createElement('div');
    box.className = 'map-popup';
    // As wide as its lines, within the popup's bound and the screen: Leaflet sizes the bubble from this box.
    box.style.maxWidth = `min(${content.maxWidth ?? POPUP_MAX_WIDTH}px, 100vw - 96px)`;
    if (content.text !== undefined) {
      box.textContent = content.text;
    }
    if (content.heading !== undefined) {
      const heading = document.createElement('strong');
      heading.className = 'map-popup-heading';
      heading.textContent = content.heading;
      box.append(heading);
    }
    for (const line of content.lines ?? []) {
      const p = document.createElement('p');
      p.textContent = line;
      box.append(p);
    }
    if (content.call) {
      const { label, number } = content.call;
      const link = document.createElement('a');
      link.className = 'map-popup-call';
      link.href = `tel:${encodeURIComponent(number)}`;
      link.textContent = label;
      link.addEventListener('click', (e) => {
        e.preventDefault();
        this.device.dial(number);
      });
      box.append(link);
    }
    return box;
  }

  private startsFirst(): boolean {
    const given = this.locateFirst();
    return given ?? (this.setup() === 'close' || this.setup() === 'record');
  }

  private attributionText(): string {
    const own = this.attribution();
    const credit = environment.map.tileCredit;
    return own === '' || own === credit ? credit : `${own} | ${credit}`;
  }

  /** The credit's links leave the app through the system browser, never by replacing the app's page. */
  private routeAttributionLinks(credit: L.Control.Attribution): void {
    const box = credit.getContainer();
    box?.addEventListener('click', (e) => {
      const link = (e.target as Element | null)?.closest('a');
      if (link) {
        e.preventDefault();
        this.browser.openSystem(link.href);
      }
    });
  }

  private askFix(): Promise<Fix> {
    const fix = this.position.current();
    // A refused position is silent; the rejection is handled where the fix is applied.
    fix.catch(() => undefined);
    return fix;
  }

  /** Shows a fix; the automatic one of a map with a subject leaves the view to the subject's fit. */
  private applyFix(handle: MapHandle, fix: Promise<Fix>, automatic: boolean): void {
    fix.then(
      handle.guard((point: Fix) => {
        const map = handle.map;
        this.ownMarker?.remove();
        this.ownMarker = L.marker([point.lat, point.lng], { icon: leafletIcon(MAP_ICONS.circle), keyboard: false });
        this.ownMarker.on('click', () => undefined).addTo(map);
        if (!automatic || !this.subject()) {
          this.centre(map, point);
        } else if (this.fit) {
          this.fit.fix = point;
          this.fitSubject();
        }
      }),
      () => undefined,
    );
  }

  private centre(map: L.Map, point: LatLng): void {
    const form = this.locateForm() ?? SETUPS[this.setup()].form;
    map.setView([point.lat, point.lng], form === 'picker' ? map.getZoom() : VIEWER_ZOOM);
  }

  /** Once both the fix and the subject are known: both in view, at most zoom 18 (the resident alone, as centred). */
  private fitSubject(): void {
    const map = this.handle?.map;
    const fit = this.fit;
    if (!map || !fit?.fix || !fit.points) {
      return;
    }
    this.fit = null;
    if (!fit.points.length) {
      this.centre(map, fit.fix);
      return;
    }
    const size = map.getSize();
    const edges = clearEdges(size.x, size.y, {
      ...SUBJECT_EDGES,
      bottom: SUBJECT_EDGES.bottom + (this.subject()?.bottom ?? 0),
    });
    map.fitBounds(L.latLngBounds([...fit.points, fit.fix].map((p) => L.latLng(p.lat, p.lng))), {
      maxZoom: TILE_MAX_ZOOM,
      paddingTopLeft: [edges.left, edges.top],
      paddingBottomRight: [edges.right, edges.bottom],
    });
  }

  private placePin(handle: MapHandle, at: L.LatLng): void {
    const pin = this.pin();
    if (!pin || !handle.live) {
      return;
    }
    this.pinMarker?.remove();
    const marker = L.marker(at, { icon: leafletIcon(pin.icon), draggable: true, keyboard: false });
    marker.bindPopup(this.popupElement({ text: pin.popup }));
    if (pin.dragMoves) {
      marker.on('dragend', () => this.picked.set(picked(marker.getLatLng())));
    }
    marker.addTo(handle.map);
    this.pinMarker = marker;
    this.picked.set(picked(at));
  }
}

function picked(at: L.LatLng): PickedPoint {
  const point = { lat: at.lat, lng: at.lng };
  const [latText, lngText] = positionText(point).split(', ');
  return { ...point, text: positionText(point), latText, lngText };
}

function leafletIcon(icon: MapIcon): L.Icon {
  const [w, h] = icon.size;
  return L.icon({
    iconUrl: icon.url,
    iconSize: [w, h],
    iconAnchor: [w / 2, h / 2],
    popupAnchor: [0, -h / 2],
    ...(icon.shadow
      ? {
          shadowUrl: icon.shadow.url,
          shadowSize: [icon.shadow.size[0], icon.shadow.size[1]],
          shadowAnchor: [icon.shadow.size[0] / 2, icon.shadow.size[1] / 2],
        }
      : {}),
  });
}
