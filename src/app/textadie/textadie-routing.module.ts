/*
 * Maps the empty child path to TextadiePage, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TextadiePage } from './textadie.page';

const routes: Routes = [{ path: '', component: TextadiePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TextadiePageRoutingModule {}
