/*
 * Renders one fixed line of text as a paragraph with the `note` role. It takes no input and its
 * text is set once at construction, so `OnPush` has nothing to miss. Screens get the tag by
 * importing its module, not the class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SAMPLE_NOTE } from './on-call';

/** The line that says a screen is sample content and nothing was sent. */
@Component({
  selector: 'app-sample-note',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p class="sample-note" role="note">{{ note }}</p>',
  styles: [
    `
      :host {
        display: block;
      }
      .sample-note {
        margin: 0;
        padding: 6px 10px;
        border-radius: 10px;
        background: #fef3c7;
        color: #78350f;
        font-size: 13px;
        font-weight: bold;
        text-align: center;
      }
    `,
  ],
})
export class SampleNoteComponent {
  readonly note = SAMPLE_NOTE;
}
