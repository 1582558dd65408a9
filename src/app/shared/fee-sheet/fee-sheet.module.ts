import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AwaitingReplyModule } from '../awaiting-reply/awaiting-reply.component';
import { FeeSheetComponent } from './fee-sheet.component';
import { ResultHeadComponent } from './result-head.component';

/** The fee confirmation sheet that every priced service declares in its screen, and its result sheets' head. */
@NgModule({
  imports: [CommonModule, IonicModule, AwaitingReplyModule],
  declarations: [FeeSheetComponent, ResultHeadComponent],
  exports: [FeeSheetComponent, ResultHeadComponent, AwaitingReplyModule],
})
export class FeeSheetModule {}
