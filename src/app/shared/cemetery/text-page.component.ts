/*
 * Loads one text by the route's query and lets two buttons resize its paragraphs. Each change of
 * the query calls GetDetails, which fills the heading and body signals from the first record of
 * the reply. The zoom works on real DOM paragraphs, not on signals, so each new text follows a
 * fixed order: release the old paragraphs, set the signals, then collect the new paragraphs once
 * they are rendered. The same release runs when the page is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { Api, firstRecord } from '../../core/api.service';
import { FontSize, FontSizeOptions, releaseFontSize } from '../../core/font-size';
import { text } from '../../core/format';
import { IMAGES } from '../../core/images';
import { latestLoad } from '../../core/latest-load';
import { LOADING_TEXT, ScreenRoutines } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { NOT_FOUND_TEXT, queryValue } from './cemetery-texts';

/** What tells the sura text page from the prayer text page. */
export interface TextPageSetup {
  title: string;
  /** The screen the house button opens. */
  home: string;
  /** The prayer page's look: its own heading and paragraph sizes, a floating zoom box. */
  prayer: boolean;
}

interface TextRecord {
  Name?: unknown;
  text?: unknown;
}

/**
 * The two selectors must match the classes of the buttons in the template. Both applyZoom and
 * releaseZoom spread these options and add the page's own element as `within`.
 */
const ZOOM: Partial<FontSizeOptions> = {
  step: 2,
  increaseTimes: 2,
  reduceTimes: 2,
  increaseBtn: '.zoomin',
  reduceBtn: '.zoomout',
};

/** One sura or prayer by the query's `id`, with its paragraphs enlarged or reduced two steps each way. */
@Component({
  selector: 'app-text-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The sizes reach into the server's markup, which this template does not hold.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'cemetery-screen', '[class.prayer-text]': 'setup().prayer' },
  template: `
    <app-page-header [menu]="false" [title]="setup().title" [home]="setup().home" homeSide="end"></app-page-header>
    <ion-content>
      <div class="text-panel">
        <h2 class="text-heading">{{ NameSoreh() }}</h2>
        <app-safe-html class="box-ayeh" [html]="body()"></app-safe-html>
      </div>
      <div class="zoom-box">
        <button type="button" class="zoomin" aria-label="بزرگ تر"><img [src]="images + 'zoom-in.svg'" alt="" /></button>
        <button type="button" class="zoomout" aria-label="کوچک تر">
          <img [src]="images + 'zoom-out.svg'" alt="" />
        </button>
      </div>
    </ion-content>
  `,
  styleUrls: ['./text-page.component.scss'],
})
export class TextPageComponent implements OnInit {
  readonly setup = input.required<TextPageSetup>();

  private readonly api = inject(Api);
  private readonly screen = inject(ScreenRoutines);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly load = latestLoad();
  /** The paragraphs under zoom now; released when their text is replaced or the page ends. */
  private zoomed: Element[] = [];

  readonly images = IMAGES;
  id: string | undefined;
  readonly NameSoreh = signal('');
  readonly body = signal('');

  constructor() {
    inject(Session).check();
    // Registered once here, so paragraphs still under zoom are released however the page ends.
    this.destroyRef.onDestroy(() => this.releaseZoom());
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.id = queryValue(params.get('id'));
      this.GetDetails(this.id);
    });
  }

  GetDetails(id: string | undefined): void {
    this.load.run(
      3000,
      () => {
        this.screen.presentToast(LOADING_TEXT);
        // Suras and prayers are both requested from this address; the setup changes only how the
        // page looks and where its house button leads. The query's key is `id`, but the request
        // names it `Id`.
        return this.api.post<unknown>('/api/Nelvora/goranSearch.php', { Id: id });
      },
      (reply) => {
        const first = firstRecord<TextRecord>(reply);
        // Returning before releaseZoom leaves the current text on screen with its zoom still
        // working.
        if (!first) {
          return;
        }
        // Must come before applyZoom overwrites the list of old paragraphs. Loading the same text
        // again leaves the same elements in place, and without this they would be handed to
        // FontSize twice. On the first load the list is empty.
        this.releaseZoom();
        this.NameSoreh.set(text(first.Name));
        this.body.set(text(first.text));
        // Setting a signal does not change the DOM at once, so a search for paragraphs here would
        // find the previous text's. The injector is passed because this callback runs outside an
        // injection context.
        afterNextRender(() => this.applyZoom(), { injector: this.injector });
        if (id === '') {
          this.screen.presentToast1(NOT_FOUND_TEXT);
        }
      },
    );
  }

  private applyZoom(): void {
    // Searches only inside this page's element, so paragraphs of another page still in the
    // document are not picked up. Text the server sends outside a <p> is not resized, and a body
    // with no <p> gives an empty list.
    this.zoomed = Array.from(this.host.querySelectorAll('.box-ayeh p'));
    FontSize(this.zoomed, { ...ZOOM, within: this.host });
  }

  private releaseZoom(): void {
    releaseFontSize(this.zoomed, { ...ZOOM, within: this.host });
    // Emptied so that a later release, such as the one on destroy, does not handle the same
    // paragraphs again.
    this.zoomed = [];
  }
}
