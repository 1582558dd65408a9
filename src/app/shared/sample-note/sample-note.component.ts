import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

/** Said on every screen of fixed sample content, so that no resident believes something was sent or paid. */
export const SAMPLE_NOTE = 'نمونه نمایشی: هیچ درخواستی ارسال نشده است';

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
      :host(.in-page) {
        margin: 12px 14px;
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

@NgModule({ declarations: [SampleNoteComponent], exports: [SampleNoteComponent] })
export class SampleNoteModule {}
