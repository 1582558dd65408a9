import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChecksayadiPageRoutingModule } from './checksayadi-routing.module';
import { ChecksayadiPage } from './checksayadi.page';

@NgModule({ imports: [IonicModule, ChecksayadiPageRoutingModule], declarations: [ChecksayadiPage] })
export class ChecksayadiPageModule {}
