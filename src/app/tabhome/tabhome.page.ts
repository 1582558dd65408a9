/*
 * Fills the cemetery home from four separate requests: two lists of notable people and two sets of
 * slider pictures. Each reply is first reduced to an array or null, and null leaves the matching
 * signal as it was, so an unusable reply does not blank what is shown. The portrait strip is
 * computed from the two people lists and follows them as they arrive. The loads run at
 * construction and again on a refresh.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { Api, asList } from '../core/api.service';
import { text } from '../core/format';
import { IMAGES, serverPicture } from '../core/images';
import { latestLoad } from '../core/latest-load';
import { Nav } from '../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { SolarDate, solarDate } from '../core/solar-date';
import { BannerPicture } from '../shared/carousel/banner-slider.component';
import { keyParam } from '../shared/cemetery/cemetery-texts';
import { Portrait, stripOrder } from './strip-order';

/**
 * Every field is optional and unknown, because a malformed list entry is kept as {} and the values
 * are not checked on arrival.
 */
interface Notable {
  id?: unknown;
  Name?: unknown;
  Pic?: unknown;
}

/** The section's service tiles and the services still to come. */
const SERVICES = [
  { label: 'جستجوی متوفیان', opens: 'search', icon: 'usersearch.svg' },
  { label: 'متوفیان امروز', opens: 'todayfot', icon: 'motavafian.svg' },
  { label: 'ادعیه و زیارات', opens: 'adie', icon: 'adeie.svg' },
  { label: 'قرآن کریم', opens: 'ziarat', icon: 'ziarat.svg' },
];
/**
 * These entries have no `opens`, unlike SERVICES, so there is no path to hand to open().
 */
const COMING = [
  { label: 'گواهی فوت', icon: 'govahi.svg' },
  { label: 'آمبولانس', icon: 'ambulance.svg' },
  { label: 'سفارش گل', icon: 'bouquet.svg' },
];

/**
 * Null means the reply gave no list. An entry that is not an object becomes {} and keeps its
 * place: a list of 5 and { id: 1 } gives {} and { id: 1 }.
 */
function records(reply: unknown): Notable[] | null {
  return asList<unknown>(reply)?.map((r) => (r !== null && typeof r === 'object' ? (r as Notable) : {})) ?? null;
}

/**
 * Entries without a usable picture are left out, so the result can be shorter than the reply. An
 * empty array still replaces the shown slides; only null keeps them.
 */
function pictures(reply: unknown): BannerPicture[] | null {
  return (
    records(reply)?.flatMap((r) => {
      const src = serverPicture(r.Pic);
      return src ? [{ src }] : [];
    }) ?? null
  );
}

/** The cemetery section's home: today's solar date, two sliders, the service tiles and the notable people. */
@Component({
  selector: 'app-tabhome',
  standalone: false,
  templateUrl: './tabhome.page.html',
  styleUrls: ['./tabhome.page.scss'],
})
export class TabhomePage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  /**
   * Each request has a loader of its own, so running one does not touch the state of the other
   * three.
   */
  private readonly shohadaLoad = latestLoad();
  private readonly mashahirLoad = latestLoad();
  private readonly headerLoad = latestLoad();
  private readonly footerLoad = latestLoad();

  readonly images = IMAGES;
  readonly text = text;
  readonly picture = serverPicture;
  readonly services = SERVICES;
  readonly coming = COMING;
  /** Written once per cemetery home; neither a refresh nor midnight changes it. */
  readonly date: SolarDate = solarDate(new Date());

  readonly shohada = signal<Notable[]>([]);
  readonly mashahir = signal<Notable[]>([]);
  readonly headerPictures = signal<BannerPicture[]>([]);
  readonly footerPictures = signal<BannerPicture[]>([]);
  /**
   * While only two martyrs have loaded it reads m1, m2; once two famous people arrive, the second
   * martyr moves to third place: m1, f1, m2, f2.
   */
  readonly strip = computed<Portrait<Notable>[]>(() => stripOrder(this.shohada(), this.mashahir()));

  constructor() {
    inject(Session).check();
    this.loadAll();
  }

  /**
   * Starts all four loads without waiting for any. Each writes a different signal, so the replies
   * may arrive in any order.
   */
  loadAll(): void {
    this.shohadaLoad.run(
      0,
      () => this.api.get<unknown>('/api/Nelvora/Shohada.php'),
      (reply) => {
        const list = records(reply);
        // Two are enough, as stripOrder uses no more than the first two of each list.
        if (list) this.shohada.set(list.slice(0, 2));
      },
    );
    this.mashahirLoad.run(
      2000,
      () => {
        // Raised inside the request callback, so the toast goes with this request and with none of
        // the other three.
        this.screen.presentToast(LOADING_TEXT + ' ');
        return this.api.get<unknown>('/api/Nelvora/Mashahir.php');
      },
      (reply) => {
        const list = records(reply);
        if (list) this.mashahir.set(list.slice(0, 2));
      },
    );
    this.headerLoad.run(
      0,
      () => this.api.get<unknown>('/api/Nelvora/HeaderSlider.php'),
      (reply) => {
        const list = pictures(reply);
        if (list) this.headerPictures.set(list);
      },
    );
    this.footerLoad.run(
      0,
      () => this.api.get<unknown>('/api/Nelvora/FooterSlider.php'),
      (reply) => {
        const list = pictures(reply);
        if (list) this.footerPictures.set(list);
      },
    );
  }

  open(path: string): void {
    void this.nav.open(path);
  }

  /**
   * The kind picks the detail route, because the record itself does not say which list it came
   * from.
   */
  GoPortrait(portrait: Portrait<Notable>): void {
    const path = portrait.kind === 'shohada' ? 'innershohada' : 'innermashahir';
    void this.nav.open(path, { Id: keyParam(portrait.record.id) });
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.loadAll());
  }
}
