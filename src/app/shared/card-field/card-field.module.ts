import { NgModule } from '@angular/core';

import { CardFieldDirective } from './card-field.directive';

/** The bank-card field of the card inquiries. */
@NgModule({ declarations: [CardFieldDirective], exports: [CardFieldDirective] })
export class CardFieldModule {}
