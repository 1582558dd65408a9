import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { Api, asList, asRecord } from '../core/api.service';
import { asDecimal, asNumber, numberSeparator } from '../core/format';
import { IMAGES, serverPicture } from '../core/images';
import { Nav } from '../core/nav.service';
import { BackButtonHandle, BackButtonService } from '../core/platform/back-button.service';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { StreetParking } from '../core/street-parking.service';
import { UserRecord } from '../core/user-record.service';
import { UpdatemdPage } from '../updatemd/updatemd.page';
import { Tile, TileRecord, firstTitle, toTile } from './tile';

/** The activation reply; only these members are read. */
interface ActivationReply {
  AppActive?: unknown;
  Version?: unknown;
  Message?: unknown;
}

interface WalletReply {
  Balance?: unknown;
}

/** A news item of the city feed, as the strip shows it. */
export interface NewsItem {
  id?: unknown;
  mediumThumbnail?: unknown;
  subTopicTitle?: unknown;
  headline?: unknown;
}

/** One server-chosen section of tiles. */
class TileList {
  /** Only the latest request's reply is drawn. */
  seq = 0;
  readonly records = signal<TileRecord[]>([]);
  readonly tiles = computed(() => this.records().map((r) => toTile(r && typeof r === 'object' ? r : {})));
  readonly title = computed(() => firstTitle(this.records()));
}

/** The home tab: server tiles, the two built-in tiles and the news strip; the back button leaves the app here. */
@Component({
  selector: 'app-tab1',
  standalone: false,
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
})
export class Tab1Page implements OnDestroy {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly parking = inject(StreetParking);
  private readonly backButton = inject(BackButtonService);
  readonly screen = inject(ScreenRoutines);

  readonly images = IMAGES;
  readonly picture = serverPicture;
  readonly section1 = new TileList();
  readonly section2 = new TileList();
  readonly section3 = new TileList();
  readonly sub1 = new TileList();
  readonly sub2 = new TileList();
  readonly news = signal<NewsItem[]>([]);
  /** The news spinner goes with the first reply and never comes back. */
  readonly newsLoaded = signal(false);
  private newsSeq = 0;

  readonly staticversion = environment.appVersion;
  private readonly Token: string | null;
  private readonly HLVId: string | null;
  Balance = '';
  HeaderSlider: unknown[] = [];
  MainSlider: unknown[] = [];
  private readonly back: BackButtonHandle;

  constructor() {
    const record = inject(UserRecord);
    this.Token = record.get('Token');
    this.HLVId = record.get('HLVId');
    inject(Session).check();
    this.back = this.backButton.register(-1, () => this.onBackButton());
    this.loadAll();
  }

  ngOnDestroy(): void {
    this.back.release();
  }

  /** Only the home tab's own address ends the app; every other screen ignores the press here. */
  private onBackButton(): void {
    const path = this.router.url.split('#')[0];
    if (path === '/tabs/tab1') {
      this.backButton.exitApp();
    }
  }

  /** The ten requests, started one after the other without waiting for any reply. */
  private loadAll(): void {
    void this.Acticate();
    void this.GetWallet();
    void this.GetNews();
    void this.GetHeaderSlider();
    void this.GetMainSlider();
    void this.loadList(this.sub1, '/api/Main/SecSub1.php');
    void this.loadList(this.sub2, '/api/Main/SecSub2.php');
    void this.loadList(this.section1, '/api/Main/Sec1.php');
    void this.loadList(this.section2, '/api/Main/Sec2.php');
    void this.loadList(this.section3, '/api/Main/Sec3.php');
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'full', () => this.loadAll());
  }

  async Acticate(): Promise<void> {
    let reply: ActivationReply | null;
    try {
      reply = asRecord<ActivationReply>(
        await this.api.post<unknown>('/api/AppActive.php', { Version: this.staticversion, Token: this.Token }),
      );
    } catch {
      return;
    }
    if (!reply) {
      return;
    }
    if (asNumber(reply.AppActive) === 0) {
      // Shown once sign-out has closed every toast: it says why the resident was signed out.
      const message = reply.Message;
      void this.nav.open('logout').then(() => this.screen.presentToast1(message));
    }
    // The version is read strictly: "1e1" or "0x10" is no version, while the account flag keeps its loose reading.
    const version = asDecimal(reply.Version);
    if (version !== null && version > this.staticversion) {
      void this.UpdateModal();
    }
  }

  async UpdateModal(): Promise<void> {
    const sheet = await this.modals.create({
      component: UpdatemdPage,
      cssClass: 'update-custom-class',
      backdropDismiss: false,
      canDismiss: false,
    });
    await sheet.present();
  }

  async GetWallet(): Promise<void> {
    try {
      const reply = asRecord<WalletReply>(
        await this.api.post<unknown>('/api/Wallet/Wallet.php', { HLVId: this.HLVId }),
      );
      this.Balance = numberSeparator(reply?.Balance);
    } catch {
      // Shown nowhere here; a failure changes nothing.
    }
  }

  async GetHeaderSlider(): Promise<void> {
    this.HeaderSlider = (await this.getList('/api/Slider/HeaderSlider.php')) ?? this.HeaderSlider;
  }

  async GetMainSlider(): Promise<void> {
    this.MainSlider = (await this.getList('/api/Slider/MainSlider.php')) ?? this.MainSlider;
  }

  /** A list reply, or null when the request failed or the reply is not a list: the screen then changes nothing. */
  private async getList<T>(path: string): Promise<T[] | null> {
    try {
      return asList<T>(await this.api.get<unknown>(path));
    } catch {
      return null;
    }
  }

  async GetNews(): Promise<void> {
    const mine = ++this.newsSeq;
    const items = await this.getList<NewsItem>('/api/NEWS/Details.php');
    // After a failure the spinner stays until a later refresh succeeds.
    if (mine !== this.newsSeq || !items) {
      return;
    }
    this.news.set(items.slice(0, 3).filter((n) => n !== null && typeof n === 'object'));
    this.newsLoaded.set(true);
  }

  private async loadList(list: TileList, path: string): Promise<void> {
    const mine = ++list.seq;
    const records = await this.getList<TileRecord>(path);
    if (mine === list.seq && records) {
      list.records.set(records);
    }
  }

  openTile(tile: Tile): void {
    if (tile.soon) {
      return;
    }
    if (tile.kind === 'route') {
      void this.nav.openLink(tile.link);
    } else if (tile.kind === 'outside') {
      this.screen.OpenLink(tile.link);
    }
  }

  busTimes(): void {
    this.screen.OpenLink(environment.busTimesSite);
  }

  /** Street parking from the home tab opens inside the app. */
  GetToken(): void {
    void this.parking.open('inApp');
  }

  GoNews(id: unknown): void {
    void this.nav.open('innershnews', { NewsId: id === null || id === undefined ? undefined : String(id) });
  }

  openNewsList(): void {
    void this.nav.open('listshnews');
  }
}
