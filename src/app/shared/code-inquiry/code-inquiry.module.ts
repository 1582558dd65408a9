import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormRulesModule } from '../form-rules/form-rules.module';
import { PageHeaderModule } from '../page-header/page-header.component';

/** What a code input's screen and its inquiry sheet are drawn with. */
@NgModule({ exports: [CommonModule, IonicModule, FormRulesModule, PageHeaderModule] })
export class CodeInquiryModule {}
