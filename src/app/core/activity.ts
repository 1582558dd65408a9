import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { finalize } from 'rxjs';

/** What the shown screen is doing: its requests out and the moment anything last happened (a request, a move). */
@Injectable({ providedIn: 'root' })
export class ScreenActivity {
  private out = 0;
  private last = Date.now();

  /** Something happened now: a navigation, or a request that went out or settled. */
  touch(): void {
    this.last = Date.now();
  }

  began(): void {
    this.out++;
    this.touch();
  }

  settled(): void {
    this.out = Math.max(0, this.out - 1);
    this.touch();
  }

  /** Whether no request is out and nothing has happened for `ms`. */
  isQuiet(ms: number): boolean {
    return this.out === 0 && Date.now() - this.last >= ms;
  }

  /** Resolves once no request is out and nothing has happened for `ms`; at once when that already holds. */
  quiet(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const check = () => {
        const left = this.last + ms - Date.now();
        if (this.isQuiet(ms)) {
          resolve();
        } else {
          // A request that is out ends with a touch, which starts the wait again.
          setTimeout(check, this.out > 0 ? ms : left);
        }
      };
      check();
    });
  }
}

/** Counts every request of the app's HTTP client as activity of the shown screen. */
export const countRequests: HttpInterceptorFn = (req, next) => {
  const activity = inject(ScreenActivity);
  activity.began();
  return next(req).pipe(finalize(() => activity.settled()));
};
