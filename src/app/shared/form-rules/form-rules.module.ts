import { NgModule } from '@angular/core';

import { AsciiDigitsDirective } from './ascii-digits.directive';
import { CodeBoxesDirective } from './code-boxes.directive';
import { DigitsOnlyDirective } from './digits-only.directive';
import { WatchFieldDirective } from './watch-field.directive';

/** The form-input rules: digits-only and mixed fields, code boxes and watched fields with their clear icon. */
@NgModule({
  declarations: [DigitsOnlyDirective, AsciiDigitsDirective, CodeBoxesDirective, WatchFieldDirective],
  exports: [DigitsOnlyDirective, AsciiDigitsDirective, CodeBoxesDirective, WatchFieldDirective],
})
export class FormRulesModule {}
