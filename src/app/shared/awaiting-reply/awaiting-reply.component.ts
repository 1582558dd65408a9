import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AWAITING_REPLY_TEXT } from '../../core/screen.service';

/**
 * A paying button held while its request is out: inert, marked busy, with a spinner and a name that says it waits
 * for the reply, so that a held control never reads as a silent grey button.
 */
@Component({
  // The sheets' own button, so that their styles and its native behaviour stay as they are.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[appAwaitingReply]',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[disabled]': 'appAwaitingReply()',
    '[attr.aria-busy]': 'appAwaitingReply()',
    '[attr.aria-label]': "appAwaitingReply() ? label() + '، ' + awaiting : null",
  },
  template: `
    @if (appAwaitingReply()) {
      <ion-spinner class="awaiting" name="crescent" aria-hidden="true"></ion-spinner>
    }
    <ng-content></ng-content>
  `,
  styles: `
    .awaiting {
      width: 18px;
      height: 18px;
      margin-inline-end: 8px;
      vertical-align: middle;
      color: inherit;
    }
  `,
})
export class AwaitingReplyComponent {
  /** Whether the button's request is out. */
  readonly appAwaitingReply = input(false);
  /** The button's own text, which its name keeps while it waits. */
  readonly label = input.required<string>();
  readonly awaiting = AWAITING_REPLY_TEXT;
}

@NgModule({ declarations: [AwaitingReplyComponent], imports: [IonicModule], exports: [AwaitingReplyComponent] })
export class AwaitingReplyModule {}
