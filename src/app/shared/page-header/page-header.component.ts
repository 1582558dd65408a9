import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IMAGES } from '../../core/images';

/**
 * The toolbar most screens share: the side-menu button on the start side, the app's logo (or the screen's own
 * picture) as the title, and the back button on the end side.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        @if (menu()) {
          <ion-buttons slot="start"><ion-menu-button menu="main"></ion-menu-button></ion-buttons>
        }
        <ion-title><img class="header-logo" [src]="images + logo()" alt="zadideri" height="32" /></ion-title>
        @if (back()) {
          <ion-buttons slot="end"
            ><ion-back-button text="" icon="chevron-forward-outline"></ion-back-button
          ></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    // The header must lie in the page's own column, as if it were written in the page.
    ':host { display: contents; } .header-logo { height: 32px; width: auto; display: inline-block; }',
    // Ionicons turns chevrons round on right-to-left pages; the back chevron is meant to point right, towards the
    // previous screen of a right-to-left app, so it is turned back.
    'ion-back-button::part(icon) { transform: scaleX(-1); }',
  ],
})
export class PageHeaderComponent {
  readonly menu = input(true);
  readonly back = input(true);
  readonly logo = input('redoruzodu.png');
  readonly images = IMAGES;
}

@NgModule({ declarations: [PageHeaderComponent], imports: [IonicModule], exports: [PageHeaderComponent] })
export class PageHeaderModule {}
