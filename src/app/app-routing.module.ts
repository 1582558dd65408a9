import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Every screen's path, in table order. The screen of path p is the class named after p (`code` → `CodePage`),
// loaded on first use from `./p/p.module`; server tiles name screens by these paths, so they never change form.
const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'mobile', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'code', loadChildren: () => import('./code/code.module').then((m) => m.CodePageModule) },
  { path: 'info', loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule) },
  { path: 'logout', loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutPageModule) },
  {
    path: 'listshnews',
    loadChildren: () => import('./listshnews/listshnews.module').then((m) => m.ListshnewsPageModule),
  },
  {
    path: 'innershnews',
    loadChildren: () => import('./innershnews/innershnews.module').then((m) => m.InnershnewsPageModule),
  },
  {
    path: 'transaction',
    loadChildren: () => import('./transaction/transaction.module').then((m) => m.TransactionPageModule),
  },
  { path: 'about', loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule) },
  { path: 'rules', loadChildren: () => import('./rules/rules.module').then((m) => m.RulesPageModule) },
  { path: 'privacy', loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule) },
  { path: 'download', loadChildren: () => import('./download/download.module').then((m) => m.DownloadPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules, resolveNavigationPromiseOnError: true }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
