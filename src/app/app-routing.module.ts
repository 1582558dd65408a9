import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAllWhenIdle } from './core/idle-preload';

// Every screen's path, in table order. The screen of path p is the class named after p (`code` → `CodePage`),
// loaded on first use from `./p/p.module`; server tiles name screens by these paths, so they never change form.
const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'mobile', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'code', loadChildren: () => import('./code/code.module').then((m) => m.CodePageModule) },
  { path: 'info', loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule) },
  { path: 'privacy', loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule) },
  { path: 'rotate360', loadChildren: () => import('./rotate360/rotate360.module').then((m) => m.Rotate360PageModule) },
  { path: 'list360', loadChildren: () => import('./list360/list360.module').then((m) => m.List360PageModule) },
  { path: 'updatemd', loadChildren: () => import('./updatemd/updatemd.module').then((m) => m.UpdatemdPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllWhenIdle, resolveNavigationPromiseOnError: true }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
