import { Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../environments/environment';
import { Api, asRecord } from '../core/api.service';
import { asCode } from '../core/format';
import { IMAGES } from '../core/images';
import { MapPoint, pointFrom } from '../core/map-point';
import { Nav } from '../core/nav.service';
import { ImagePicker, PickedImage } from '../core/platform/image-picker.service';
import { RefreshEvent, ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { SingleFlight } from '../core/single-flight';
import { UserRecord } from '../core/user-record.service';
import { FilledForm, NOT_A_PICTURE, firstFailure } from './request-form';

interface FilingReply {
  isSuccess?: unknown;
  message?: unknown;
}

/** A new 137 request: landline, picture, address with an optional map point, and a description. */
@Component({
  selector: 'app-service137',
  standalone: false,
  templateUrl: './service137.page.html',
  styleUrls: ['./service137.page.scss'],
})
export class Service137Page {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  private readonly picker = inject(ImagePicker);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;

  private readonly HLVId = inject(UserRecord).get('HLVId');
  readonly point = signal<MapPoint | null>(null);
  private picture: PickedImage | null = null;
  /** Only the latest choice counts, though its first bytes may be read after a later one's. */
  private picks = 0;
  /** One filing at a time; an unanswered one is withdrawn at the overlays' bound, and the control comes back. */
  readonly sending = new SingleFlight();

  private readonly tel = viewChild.required<ElementRef<HTMLInputElement>>('tel');
  private readonly address = viewChild.required<ElementRef<HTMLTextAreaElement>>('address');
  private readonly description = viewChild.required<ElementRef<HTMLTextAreaElement>>('description');

  constructor() {
    inject(Session).check();
    // Each time the form is shown by route (above all on the picker's return) it takes the point of the query.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((q) => this.point.set(pointFrom(q.get('lat'), q.get('lang'))));
    void this.screen
      .withOverlay(3000, () => this.api.get('/api/137/GetGroups.php', { server: 'api2' }))
      .catch(() => {
        // The subjects are not shown; a failure changes nothing.
      });
  }

  /** A choice that is no raster picture is refused: the form keeps the picture it held, and the chooser shows it. */
  async pick(input: HTMLInputElement): Promise<void> {
    const mine = ++this.picks;
    const picked = await this.picker.picked(input);
    if (mine !== this.picks) {
      return;
    }
    if (picked !== null && picked.kind === null) {
      this.picker.show(input, this.picture);
      this.screen.presentToast1(NOT_A_PICTURE);
      return;
    }
    this.picture = picked;
  }

  openMap(): void {
    void this.nav.open('servicemap137');
  }

  SendRequest(): void {
    const form: FilledForm = {
      Tel: this.tel().nativeElement.value,
      Address: this.address().nativeElement.value,
      Text: this.description().nativeElement.value,
      picture: this.picture,
    };
    const failure = firstFailure(form);
    if (failure !== null) {
      this.screen.presentToast1(failure);
      return;
    }
    const point = this.point();
    const picture = form.picture!;
    void this.sending.run(async () => {
      const reply = await this.screen.paid(1000, async () => {
        const Pic = await picture.content();
        return this.api.post<unknown>(
          '/api/137/Request.php',
          {
            HLVId: this.HLVId,
            Tel: form.Tel,
            Pic,
            Address: form.Address,
            Text: form.Text,
            lat: point ? point.lat : environment.map.picker.lat,
            lang: point ? point.lang : environment.map.picker.lng,
          },
          { server: 'api2' },
        );
      });
      this.answered(asRecord<FilingReply>(reply));
    });
  }

  private answered(reply: FilingReply | null): void {
    switch (asCode(reply?.isSuccess)) {
      case 1:
        this.screen.presentToast(reply?.message);
        void this.nav.open('servicemyrequest137');
        break;
      case 0:
      case -1:
        this.screen.presentToast1(reply?.message);
        break;
    }
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'gesture');
  }
}
