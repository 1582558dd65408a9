import { ChangeDetectionStrategy, Component, NgModule, OnInit, computed, inject, input, signal } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { Api, ServerName, asList, asRecord } from '../../core/api.service';
import { numberSeparator, text } from '../../core/format';
import { IMAGES } from '../../core/images';
import { Nav } from '../../core/nav.service';
import { LOADING_TEXT, RefreshEvent, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { UserRecord } from '../../core/user-record.service';

/** A GIS layer as the checklists list it. */
export interface MapLayer {
  Name?: unknown;
  Icon?: unknown;
  Link?: unknown;
}

export type ChecklistKind = 'tab3' | 'listmarakez';

/** Where the two checklists differ; `overTabBar`: the tab bar's raised circle rises into the footer. */
const CHECKLISTS: Record<ChecklistKind, { path: string; server: ServerName; balance: boolean; overTabBar: boolean }> = {
  tab3: { path: '/api/MapLayer/MapLayers.php', server: 'api', balance: true, overTabBar: true },
  listmarakez: { path: '/Bus/MapLayers.php', server: 'cemeteryServer', balance: false, overTabBar: false },
};

/**
 * The GIS layer checklist: one row per layer with its box, icon and name; the footer button opens the layer map
 * with the ticked Links in tick order, or refuses an empty choice. Runs the sign-in check and loads when created.
 */
@Component({
  selector: 'app-layer-checklist',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.over-tab-bar]': 'overTabBar()' },
  template: `
    <div class="layer-rows">
      @for (layer of maplist(); track $index) {
        <ion-item class="layer-row" lines="full">
          @if (icon(layer); as src) {
            <img slot="start" class="layer-icon" [src]="src" alt="" width="28" height="28" />
          }
          <ion-checkbox justify="space-between" (ionChange)="addCheckbox($event, layer.Link)">{{
            text(layer.Name)
          }}</ion-checkbox>
        </ion-item>
      }
    </div>
    <div class="layer-foot">
      <button type="button" class="show-button" (click)="getCheckedBoxes()">نمایش انتخاب ها روی نقشه</button>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        padding-bottom: 88px;
      }
      .layer-rows {
        padding: 8px 0;
      }
      .layer-icon {
        margin-inline-end: 12px;
      }
      .layer-foot {
        position: fixed;
        inset-inline: 0;
        bottom: 0;
        z-index: 10;
        padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
        background: #fff;
        box-shadow: 0 -2px 8px rgb(0 0 0 / 10%);
      }
      // The selection circle stands 20 px above the tab bar: the button keeps clear of it.
      :host(.over-tab-bar) {
        padding-bottom: 104px;
      }
      :host(.over-tab-bar) .layer-foot {
        padding-bottom: calc(28px + var(--ion-safe-area-bottom, 0px));
      }
      .show-button {
        width: 100%;
        padding: 14px;
        border: 0;
        border-radius: 12px;
        background: var(--ion-color-primary, #3880ff);
        color: #fff;
        font: inherit;
        font-weight: 700;
      }
    `,
  ],
})
export class LayerChecklistComponent implements OnInit {
  readonly kind = input.required<ChecklistKind>();
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly screen = inject(ScreenRoutines);
  private readonly record = inject(UserRecord);
  readonly text = text;
  readonly overTabBar = computed(() => CHECKLISTS[this.kind()].overTabBar);
  readonly maplist = signal<MapLayer[]>([]);
  /** The ticked Links in tick order; a Link two ticked rows share stands twice. */
  readonly checked: string[] = [];
  /** Kept as the balance request leaves it; no element shows it. */
  Balance = '';
  constructor() {
    inject(Session).check();
  }

  /** Runs once the kind is known: the list request and, on the map tab, the balance. */
  ngOnInit(): void {
    this.getItem();
    if (CHECKLISTS[this.kind()].balance) {
      this.GetWallet();
    }
  }

  getItem(): void {
    const { path, server } = CHECKLISTS[this.kind()];
    this.screen.presentToast(LOADING_TEXT);
    this.screen
      .withOverlay(1000, () => this.api.get<unknown>(path, { server }))
      .then(
        (reply) => {
          const list = asList<MapLayer>(reply);
          if (list) {
            this.maplist.set(list.map((l) => (l !== null && typeof l === 'object' ? l : {})));
          }
        },
        () => undefined,
      );
  }

  GetWallet(): void {
    this.api.post<unknown>('/api/Wallet/Wallet.php', { HLVId: this.record.get('HLVId') }).then(
      (reply) => {
        const balance = asRecord<{ Balance?: unknown }>(reply)?.Balance;
        if (balance !== undefined) {
          this.Balance = numberSeparator(balance);
        }
      },
      () => undefined,
    );
  }

  addCheckbox(event: Event, Link: unknown): void {
    const link = text(Link);
    if ((event as CustomEvent<{ checked: boolean }>).detail.checked) {
      this.checked.push(link);
    } else {
      const at = this.removeCheckedFromArray(link);
      if (at >= 0) {
        this.checked.splice(at, 1);
      }
    }
  }

  removeCheckedFromArray(Link: string): number {
    return this.checked.indexOf(Link);
  }

  getCheckedBoxes(): void {
    if (this.checked.length === 0) {
      this.screen.presentToast1('گزینه ای انتخاب نشده است.');
      return;
    }
    void this.nav.open('mapmarakez', { layers: [...this.checked] });
    this.screen.presentToast('لطفا کمی صبر نمایید');
  }

  /** Pull-to-refresh: the balance on the map tab and the overlay; the list and the ticks stay. */
  dorefresh(event: RefreshEvent): void {
    if (CHECKLISTS[this.kind()].balance) {
      this.screen.dorefresh(event, 'reloadOverlay', () => this.GetWallet());
    } else {
      this.screen.dorefresh(event, 'quiet');
    }
  }

  icon(layer: MapLayer): string | null {
    return typeof layer.Icon === 'string' && layer.Icon !== '' ? IMAGES + layer.Icon : null;
  }
}

@NgModule({
  declarations: [LayerChecklistComponent],
  imports: [CommonModule, IonicModule],
  exports: [LayerChecklistComponent],
})
export class LayerChecklistModule {}
