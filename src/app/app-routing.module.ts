import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAllWhenIdle } from './core/idle-preload';

// Every screen's path, in table order. The screen of path p is the class named after p (`code` → `CodePage`),
// loaded on first use from `./p/p.module`; server tiles name screens by these paths, so they never change form.
const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'mobile', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'code', loadChildren: () => import('./code/code.module').then((m) => m.CodePageModule) },
  { path: 'info', loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule) },
  { path: 'privacy', loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllWhenIdle, resolveNavigationPromiseOnError: true }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
