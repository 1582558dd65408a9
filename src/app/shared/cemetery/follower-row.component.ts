import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One sample follower: a blank picture, the name, what they follow and when, and a follow button. */
@Component({
  selector: 'app-follower-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="pic"></span>
    <div class="follower-text">
      <strong>{{ name() }}</strong>
      <span>{{ follows() }}</span>
      <small>1 ساعت پیش</small>
    </div>
    <app-follow-button [initial]="followed()"></app-follow-button>
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: flex-start;
        gap: 12px;
        padding: 12px 16px;
        border-bottom: 1px solid #eee;
      }
      .pic {
        flex: none;
        width: 48px;
        height: 48px;
        border-radius: 50%;
        background: var(--ion-color-light, #e0e0e0);
      }
      .follower-text {
        display: flex;
        flex: 1;
        flex-direction: column;
        min-width: 0;
      }
      small {
        color: var(--ion-color-medium, #92949c);
      }
    `,
  ],
})
export class FollowerRowComponent {
  readonly name = input.required<string>();
  /** The line under the name: whom they follow. */
  readonly follows = input.required<string>();
  /** Whether the follow button starts active. */
  readonly followed = input(false);
}
