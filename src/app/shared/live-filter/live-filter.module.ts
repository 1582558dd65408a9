/*
 * Lets modules import the live filter directive, which is not standalone.
 */
import { NgModule } from '@angular/core';

import { LiveFilterDirective } from './live-filter.directive';

@NgModule({ declarations: [LiveFilterDirective], exports: [LiveFilterDirective] })
export class LiveFilterModule {}
