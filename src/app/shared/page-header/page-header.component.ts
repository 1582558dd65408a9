import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Directive, NgModule, contentChild, inject, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IMAGES } from '../../core/images';
import { Nav } from '../../core/nav.service';

/** A control of the screen's own that stands in its header, on the start side after the home button. */
@Directive({ selector: '[appHeaderAction]', standalone: false })
export class HeaderActionDirective {}

/**
 * The toolbar most screens share: the side-menu button on the start side, the app's logo (or the screen's own
 * picture, or a title text) as the title, an optional home button, and the back button on the end side. A screen's
 * own header item (`pageEnd`, with `slot="end"`) stands on the end side.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        @if (menu() || (home() && homeSide() === 'start') || action()) {
          <ion-buttons slot="start">
            @if (menu()) {
              <ion-menu-button menu="main" aria-label="منو"></ion-menu-button>
            }
            @if (home() && homeSide() === 'start') {
              <ng-container *ngTemplateOutlet="homeButton"></ng-container>
            }
            <ng-content select="[appHeaderAction]"></ng-content>
          </ion-buttons>
        }
        <ion-title>
          @if (title()) {
            <span class="header-title">{{ title() }}</span>
          } @else if (logo()) {
            <img class="header-logo" [src]="images + logo()" alt="zadideri" height="32" />
          }
          <ng-content select="[pageTitle]"></ng-content>
        </ion-title>
        <ng-content select="[pageEnd]"></ng-content>
        @if (back() || (home() && homeSide() === 'end')) {
          <ion-buttons slot="end">
            @if (home() && homeSide() === 'end') {
              <ng-container *ngTemplateOutlet="homeButton"></ng-container>
            }
            @if (back()) {
              <ion-back-button
                text=""
                icon="chevron-forward-outline"
                aria-label="بازگشت"
                [defaultHref]="nav.homePath()"
              ></ion-back-button>
            }
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ng-template #homeButton>
      <ion-button class="header-home" aria-label="خانه" (click)="goHome()">
        <ion-icon slot="icon-only" name="home-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ng-template>
  `,
  styles: [
    // The header must lie in the page's own column, as if it were written in the page.
    ':host { display: contents; } .header-logo { height: 32px; width: auto; display: inline-block; }',
    '.header-title { font-size: 16px; font-weight: 700; }',
    // Ionicons turns chevrons round on right-to-left pages; the back chevron is meant to point right, towards the
    // previous screen of a right-to-left app, so it is turned back.
    'ion-back-button::part(icon) { transform: scaleX(-1); }',
  ],
})
export class PageHeaderComponent {
  // A page opened by its address has no earlier page: its back button leads home.
  protected readonly nav = inject(Nav);

  readonly menu = input(true);
  readonly back = input(true);
  /** The title's picture; with '' none, for a screen that projects its own title (`pageTitle`). */
  readonly logo = input('redoruzodu.png');
  /** A text shown in place of the logo. */
  readonly title = input('');
  /** The screen that the house button opens, forward; none when empty. */
  readonly home = input('');
  readonly homeSide = input<'start' | 'end'>('start');
  protected readonly action = contentChild(HeaderActionDirective);
  readonly images = IMAGES;

  goHome(): void {
    void this.nav.open(this.home());
  }
}

@NgModule({
  declarations: [PageHeaderComponent, HeaderActionDirective],
  imports: [IonicModule, NgTemplateOutlet],
  exports: [PageHeaderComponent, HeaderActionDirective],
})
export class PageHeaderModule {}
