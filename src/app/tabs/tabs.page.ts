import { Component, signal, viewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular';

import { IMAGES } from '../core/images';

/** The tab host: each tab keeps its screen while the host lives; a circle marks the selected button. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
})
export class TabsPage {
  readonly images = IMAGES;
  /** Absent until the host first reports a selection. */
  readonly selectedTab = signal<string | null>(null);
  private readonly tabs = viewChild.required(IonTabs);

  setCurrentTab(): void {
    this.selectedTab.set(this.tabs().getSelected() ?? null);
  }
}
