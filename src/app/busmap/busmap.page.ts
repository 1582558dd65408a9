import { Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../environments/environment';
import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { IMAGES } from '../core/images';
import { wmsLayers } from '../core/map-geometry';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { MAP_ICONS } from '../shared/map-view/map-icons';
import { MapHandle, MapItem, MapViewComponent, SubjectOptions } from '../shared/map-view/map-view.component';
import { BusPoller, BusTracker, LINE_PATH } from './bus-tracker';

/** A layer of the bus map's sheet. */
export interface BusLayer {
  Name?: unknown;
  Icon?: unknown;
  Link?: unknown;
}

/** The rapid-transit line, whose stations are always laid over its map. */
const RAPID_LINE = '1770';
const RAPID_STATIONS = 'istgahekhate_tondro';
const WMS_PATH = '/geoserver/wms/';

/** The buses of one line moving on the city map, with GIS layers chosen from a sheet. */
@Component({
  selector: 'app-busmap',
  standalone: false,
  templateUrl: './busmap.page.html',
  styleUrls: ['./busmap.page.scss'],
})
export class BusmapPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  readonly map = viewChild.required(MapViewComponent);
  readonly attribution = environment.map.attribution.busmap;
  /** The layer button and the line card stand over the map's bottom. */
  readonly subject: SubjectOptions = { bottom: 120 };
  readonly images = IMAGES;
  readonly text = text;

  readonly mapline: string;
  readonly maptext: string;
  readonly maplist = signal<BusLayer[]>([]);
  /** The ticked Links, in the order they were ticked. */
  checked: string[] = [];
  /** Each sheet row's box, set from `checked` whenever the sheet opens. */
  readonly boxes = signal<boolean[]>([]);
  /** The layer sheet is put in the page on its first opening, so its code waits until a resident asks for it. */
  readonly sheetMade = signal(false);
  readonly sheetOpen = signal(false);

  private poller: BusPoller | null = null;
  private overlay: MapItem | null = null;

  constructor() {
    inject(Session).check();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.mapline = query.get('line') ?? '';
    this.maptext = query.get('linetext') ?? '';
    this.getItem();
  }

  getItem(): void {
    this.screen.presentToast(LOADING_TEXT);
    this.screen
      .withOverlay(1000, () => this.api.get<unknown>('/api/MapLayer/MapLayersBus.php'))
      .then(
        (reply) => {
          const list = asList<BusLayer>(reply);
          if (list) {
            this.maplist.set(list.map((l) => (l !== null && typeof l === 'object' ? l : {})));
            this.onwillPresent();
          }
        },
        () => undefined,
      );
  }

  ionViewDidEnter(): void {
    const handle = this.map().build();
    if (this.mapline === RAPID_LINE) {
      handle.wms({ path: WMS_PATH, layers: wmsLayers(environment.gisWorkspace.bus, [RAPID_STATIONS]), zIndex: 2 });
    }
    this.overlay = null;
    this.drawTicked(handle);
    this.startPoller(handle);
    // The overlay waits on the map's tiles, not longer.
    void this.screen.withOverlay(2000, () => handle.settled());
  }

  ionViewDidLeave(): void {
    // The poll stops before the map goes, so nothing is sent after and late replies are dropped.
    this.poller?.stop();
    this.poller = null;
    this.map().release();
  }

  addCheckbox(event: Event, Link: unknown, row: number): void {
    const ticked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    const link = String(Link ?? '');
    this.boxes.update((b) => b.map((v, i) => (i === row ? ticked : v)));
    if (ticked) {
      this.checked.push(link);
    } else {
      const at = this.checked.indexOf(link);
      if (at >= 0) {
        this.checked.splice(at, 1);
      }
    }
    const handle = this.map().handle;
    if (handle) {
      this.drawTicked(handle);
      // Up while the new overlay's images come, and no longer; with nothing ticked there is nothing to wait for.
      void this.screen.withOverlay(3500, () => handle.settled([this.overlay]));
    }
    this.screen.presentToast('لطفا کمی صبر نمایید');
  }

  openSheet(): void {
    this.sheetMade.set(true);
    this.sheetOpen.set(true);
  }

  /** Sets every box from the ticked list; no tick of the resident's, so nothing else changes. */
  onwillPresent(): void {
    this.boxes.set(this.maplist().map((l) => this.checked.includes(String(l.Link ?? ''))));
  }

  home(): void {
    void this.nav.open('tabs/tab1');
  }

  lines(): void {
    void this.nav.open('buslist');
  }

  icon(layer: BusLayer): string | null {
    return typeof layer.Icon === 'string' && layer.Icon !== '' ? IMAGES + layer.Icon : null;
  }

  private drawTicked(handle: MapHandle): void {
    handle.remove(this.overlay);
    this.overlay = this.checked.length
      ? handle.wms({ path: WMS_PATH, layers: wmsLayers(environment.gisWorkspace.bus, this.checked), zIndex: 3 })
      : null;
  }

  private startPoller(handle: MapHandle): void {
    const tracker = new BusTracker();
    const drawn = new Map<string, MapItem | null>();
    this.poller = new BusPoller({
      request: () => this.api.get<unknown>(LINE_PATH, { server: 'cemeteryServer', se: this.mapline, timeoutMs: 6000 }),
      seeded: handle.guard((reply: unknown) => tracker.seed(reply)),
      replied: handle.guard((reply: unknown) => {
        const buses = tracker.step(reply);
        if (buses) {
          // The first drawn positions are the subject; the view does not follow the buses after.
          handle.subject(buses.map((b) => b.point));
        }
        for (const bus of buses ?? []) {
          handle.remove(drawn.get(bus.BusNo));
          drawn.set(
            bus.BusNo,
            handle.marker(bus.point, {
              icon: MAP_ICONS.bus,
              label: bus.BusNo,
              rotation: bus.rotation,
              popup: { heading: bus.BusNo, maxWidth: 500 },
            }),
          );
        }
      }),
    });
    this.poller.start();
  }
}
