import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../page-header/page-header.component';
import { SampleNoteComponent } from './sample-note.component';

/** What the on-call screens' templates use. */
@NgModule({
  imports: [CommonModule],
  declarations: [SampleNoteComponent],
  exports: [CommonModule, IonicModule, PageHeaderModule, SampleNoteComponent],
})
export class OnCallModule {}
