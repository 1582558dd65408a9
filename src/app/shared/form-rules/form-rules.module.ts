import { NgModule } from '@angular/core';

import { CodeBoxesDirective } from './code-boxes.directive';
import { DigitsOnlyDirective } from './digits-only.directive';
import { WatchFieldDirective } from './watch-field.directive';

/** The form-input rules: digits-only fields, code boxes and watched fields with their clear icon. */
@NgModule({
  declarations: [DigitsOnlyDirective, CodeBoxesDirective, WatchFieldDirective],
  exports: [DigitsOnlyDirective, CodeBoxesDirective, WatchFieldDirective],
})
export class FormRulesModule {}
