import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { Api, asList, asRecord } from '../core/api.service';
import { text } from '../core/format';
import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { closeOwnSheet } from '../shared/purchase-sheet/purchase-sheet.component';
import { Vl3netconfirmmdPage } from '../vl3netconfirmmd/vl3netconfirmmd.page';

/** A package of the packages reply; every member as received. */
export interface Packet {
  name?: unknown;
  price?: unknown;
  profile_id?: unknown;
  category_name?: unknown;
  category_parent_name?: unknown;
  category_id?: unknown;
  category_parent_id?: unknown;
}

/** The packages of the chosen operator and package type; a tap on one opens its purchase sheet. */
@Component({
  selector: 'app-vl3netlistmd',
  standalone: false,
  templateUrl: './vl3netlistmd.page.html',
  styleUrls: ['./vl3netlistmd.page.scss'],
})
export class Vl3netlistmdPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly api = inject(Api);
  private readonly modals = inject(ModalController);
  private readonly screen = inject(ScreenRoutines);
  readonly text = text;
  readonly packets = signal<Packet[]>([]);

  // Modal properties, from the package screen.
  myparam = '';
  id_shr1 = '';
  name_shr1 = '';
  type_int = '';

  constructor() {
    inject(Session).check();
  }

  ngOnInit(): void {
    // Opened by its path it has no operator to ask about.
    if (this.id_shr1 === '') {
      return;
    }
    this.screen.showLoading(4000);
    this.api
      .get<unknown>('/api/inax/internet/hm.php', { se: this.id_shr1 })
      .then((reply) => {
        const list = (asList<unknown>(reply) ?? []).map((p) => asRecord<Packet>(p)).filter((p) => p !== null);
        this.packets.set(list.filter((p) => text(p.category_name) === this.type_int));
      })
      .catch(() => undefined);
  }

  async confirmModal(packet: Packet): Promise<void> {
    await closeOwnSheet(this.host);
    const { name, price, profile_id, category_name, category_parent_name, category_id, category_parent_id } = packet;
    const sheet = await this.modals.create({
      component: Vl3netconfirmmdPage,
      cssClass: 'confirmint-custom-class',
      componentProps: {
        myparam: this.myparam,
        id_shr1: this.id_shr1,
        name_shr1: this.name_shr1,
        name,
        price,
        profile_id,
        category_name,
        category_parent_name,
        category_id,
        category_parent_id,
      },
    });
    await sheet.present();
  }

  close(): void {
    void closeOwnSheet(this.host);
  }
}
