import { Directive, inject, signal } from '@angular/core';

import { Api, asList, asRecord } from '../../core/api.service';
import { asCode, text } from '../../core/format';
import { IMAGES } from '../../core/images';
import { Nav } from '../../core/nav.service';
import { CopyToast, RefreshEvent, ScreenRoutines, ToastColor } from '../../core/screen.service';
import { Session } from '../../core/session.service';
import { UserRecord } from '../../core/user-record.service';

/** One row of a 137 request list. */
export interface RequestRow {
  Note?: unknown;
  Address?: unknown;
  TrackingId?: unknown;
}

interface ListReply {
  isSuccess?: unknown;
  message?: unknown;
  payload?: unknown;
}

/** What sets one request list apart: its title, its request, its toasts, and whether rows carry their code. */
export interface RequestList {
  title: string;
  /** The resident's own list posts the user id; the public list is a plain GET. */
  own: boolean;
  /** The toast colour for each `isSuccess`; other codes use `otherwise`, or show nothing without it. */
  toasts: Partial<Record<number, ToastColor>>;
  otherwise?: ToastColor;
}

export const COPY_CODE_TOAST: CopyToast = { text: ' کد پیگیری کپی شد', color: 'success', duration: 1500 };

/** Which toast a list reply shows, or null for none. */
export function listToast(list: RequestList, isSuccess: unknown): ToastColor | null {
  const code = asCode(isSuccess);
  return (code === null ? undefined : list.toasts[code]) ?? list.otherwise ?? null;
}

/** A 137 request list, loaded once on creation under a 3000 ms overlay; the rows are the reply's `payload` whole. */
@Directive()
export abstract class RequestListPage {
  private readonly api = inject(Api);
  private readonly nav = inject(Nav);
  readonly screen = inject(ScreenRoutines);
  readonly images = IMAGES;
  readonly text = text;
  private readonly HLVId = inject(UserRecord).get('HLVId');
  readonly listreports = signal<RequestRow[]>([]);

  // The screen hands its own description up; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly list: RequestList) {
    inject(Session).check();
    this.GetList();
  }

  GetList(): void {
    const request = () =>
      this.list.own
        ? this.api.post<unknown>('/api/137/MyList.php', { HLVId: this.HLVId }, { server: 'api2' })
        : this.api.get<unknown>('/api/137/AllList.php', { server: 'api2' });
    void this.screen
      .withOverlay(3000, request)
      .then((reply) => {
        const r = asRecord<ListReply>(reply);
        if (!r) {
          return;
        }
        this.listreports.set(
          (asList<unknown>(r.payload) ?? []).map((row) => asRecord<RequestRow>(row) ?? ({} as RequestRow)),
        );
        const color = listToast(this.list, r.isSuccess);
        if (color) {
          this.screen.toast(r.message, color);
        }
      })
      .catch(() => undefined);
  }

  /** A row without a code offers no copy: copying would empty the clipboard and still say a code was copied. */
  hasCode(row: RequestRow): boolean {
    return text(row.TrackingId).trim() !== '';
  }

  copyInputMessage(field: HTMLInputElement): void {
    void this.screen.copyInputMessage(field, COPY_CODE_TOAST);
  }

  newRequest(): void {
    void this.nav.open('service137');
  }

  dorefresh(event: RefreshEvent): void {
    this.screen.dorefresh(event, 'gesture');
  }
}
