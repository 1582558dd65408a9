import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PageHeaderModule } from '../page-header/page-header.component';
import { SampleNoteModule } from '../sample-note/sample-note.component';

/** What the on-call screens' templates use. */
@NgModule({
  exports: [CommonModule, IonicModule, PageHeaderModule, SampleNoteModule],
})
export class OnCallModule {}
