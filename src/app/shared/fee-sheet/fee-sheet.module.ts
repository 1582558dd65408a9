import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FeeSheetComponent } from './fee-sheet.component';

/** The fee confirmation sheet that every priced service declares in its screen. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FeeSheetComponent],
  exports: [FeeSheetComponent],
})
export class FeeSheetModule {}
