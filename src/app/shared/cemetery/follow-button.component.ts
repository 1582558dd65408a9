import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';

/** A follow button of the sample user area: each tap switches it; nothing is sent or stored. */
@Component({
  selector: 'app-follow-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="follow" [class.active]="active()" [attr.aria-pressed]="active()" (click)="toggle()">
      {{ active() ? 'دنبال نمیکنم' : 'دنبال کردن' }}
    </button>
  `,
  styles: [
    `
      .follow {
        padding: 4px 12px;
        border: 1px solid #41c9e2;
        border-radius: 16px;
        background: #41c9e2;
        color: #fff;
        font: inherit;
        font-size: 12px;
        white-space: nowrap;
        transition:
          background-color 0.4s,
          color 0.4s,
          border-color 0.4s;
      }
      .follow.active {
        border-color: #2c3e50;
        background: #fff;
        color: #2c3e50;
      }
    `,
  ],
})
export class FollowButtonComponent implements OnInit {
  /** Whether the button starts active ("دنبال نمیکنم"). */
  readonly initial = input(false);
  readonly active = signal(false);

  ngOnInit(): void {
    this.active.set(this.initial());
  }

  toggle(): void {
    this.active.update((a) => !a);
  }
}
