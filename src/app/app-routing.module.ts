/*
 * Maps each address of the app to a module that is fetched on demand, and sets up the root router
 * from that table. The entries pass through guarded once, while the router is being configured, so
 * which screen has which guard is fixed from then on. A visit then matches the path, loads the
 * module, asks the guard if there is one, and shows the screen. A new screen needs its entry in
 * the table, and also its path in ACCOUNT_SCREENS if it needs a signed-in resident, or in
 * NEXT_SCREENS if it should be fetched early. No entry catches unknown addresses; they end as a
 * NavigationError, which AppComponent handles.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { FIRST_PRELOADS, PreloadNextThenQuiet } from './core/idle-preload';
import { codeRequested } from './core/code-step';
import { signedIn } from './core/signed-in.guard';

// Every screen's path, in table order. The screen of path p is the class named after p (`code` → `CodePage`),
// loaded on first use from `./p/p.module`; server tiles name screens by these paths, so they never change form.
const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'mobile', loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'code', loadChildren: () => import('./code/code.module').then((m) => m.CodePageModule) },
  { path: 'info', loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule) },
  { path: 'search', loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule) },
  {
    path: 'listsearch',
    // The arrow function is what makes the loading lazy: the import starts when the router calls
    // it, for a visit or a preload. A bare import() in its place would start fetching as soon as
    // the table is built.
    loadChildren: () => import('./listsearch/listsearch.module').then((m) => m.ListsearchPageModule),
  },
  { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
  { path: 'ziarat', loadChildren: () => import('./ziarat/ziarat.module').then((m) => m.ZiaratPageModule) },
  { path: 'adie', loadChildren: () => import('./adie/adie.module').then((m) => m.AdiePageModule) },
  { path: 'textadie', loadChildren: () => import('./textadie/textadie.module').then((m) => m.TextadiePageModule) },
  {
    path: 'textziarat',
    // The import path has to stay a literal. The bundler splits off a chunk for an import() it can
    // read at build time, so a path put together from the route's name at run time would leave it
    // without a chunk to load.
    loadChildren: () => import('./textziarat/textziarat.module').then((m) => m.TextziaratPageModule),
  },
  { path: 'todayfot', loadChildren: () => import('./todayfot/todayfot.module').then((m) => m.TodayfotPageModule) },
  { path: 'mashahir', loadChildren: () => import('./mashahir/mashahir.module').then((m) => m.MashahirPageModule) },
  { path: 'listnews', loadChildren: () => import('./listnews/listnews.module').then((m) => m.ListnewsPageModule) },
  { path: 'kheyrie', loadChildren: () => import('./kheyrie/kheyrie.module').then((m) => m.KheyriePageModule) },
  { path: 'logout', loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutPageModule) },
  { path: 'following', loadChildren: () => import('./following/following.module').then((m) => m.FollowingPageModule) },
  {
    path: 'todaysearch',
    loadChildren: () => import('./todaysearch/todaysearch.module').then((m) => m.TodaysearchPageModule),
  },
  { path: 'innernews', loadChildren: () => import('./innernews/innernews.module').then((m) => m.InnernewsPageModule) },
  { path: 'nozorat', loadChildren: () => import('./nozorat/nozorat.module').then((m) => m.NozoratPageModule) },
  {
    path: 'innermashahir',
    // The router keeps the loaded routes on the entry, so after the first successful load, by
    // visit or by preload, later visits reuse them and this function is not called again.
    loadChildren: () => import('./innermashahir/innermashahir.module').then((m) => m.InnermashahirPageModule),
  },
  { path: 'ambulance', loadChildren: () => import('./ambulance/ambulance.module').then((m) => m.AmbulancePageModule) },
  { path: 'flowers', loadChildren: () => import('./flowers/flowers.module').then((m) => m.FlowersPageModule) },
  { path: 'chairs', loadChildren: () => import('./chairs/chairs.module').then((m) => m.ChairsPageModule) },
  {
    path: 'innerflower',
    // If the chunk cannot be fetched, the promise rejects and the navigation ends as a
    // NavigationError. AppComponent logs the address without its query and, when no screen had
    // been opened before, goes to '/' instead.
    loadChildren: () => import('./innerflower/innerflower.module').then((m) => m.InnerflowerPageModule),
  },
  {
    path: 'innerchair',
    loadChildren: () => import('./innerchair/innerchair.module').then((m) => m.InnerchairPageModule),
  },
  {
    path: 'addressmap',
    loadChildren: () => import('./addressmap/addressmap.module').then((m) => m.AddressmapPageModule),
  },
  {
    path: 'elcservices',
    loadChildren: () => import('./elcservices/elcservices.module').then((m) => m.ElcservicesPageModule),
  },
  { path: 'userpage', loadChildren: () => import('./userpage/userpage.module').then((m) => m.UserpagePageModule) },
  { path: 'payusers', loadChildren: () => import('./payusers/payusers.module').then((m) => m.PayusersPageModule) },
  { path: 'myfot', loadChildren: () => import('./myfot/myfot.module').then((m) => m.MyfotPageModule) },
  {
    path: 'selectstep',
    loadChildren: () => import('./selectstep/selectstep.module').then((m) => m.SelectstepPageModule),
  },
  {
    path: 'listflshop',
    loadChildren: () => import('./listflshop/listflshop.module').then((m) => m.ListflshopPageModule),
  },
  {
    path: 'listcatagories',
    // The class name is checked by the compiler, because the literal import gives m its type: a
    // misspelt ListcatagoriesPageModule would not build. The path string has no such check, so its
    // spelling must match what callers and server tiles send, letter for letter.
    loadChildren: () => import('./listcatagories/listcatagories.module').then((m) => m.ListcatagoriesPageModule),
  },
  { path: 'flshop', loadChildren: () => import('./flshop/flshop.module').then((m) => m.FlshopPageModule) },
  { path: 'ghvmap', loadChildren: () => import('./ghvmap/ghvmap.module').then((m) => m.GhvmapPageModule) },
  { path: 'ghvlist', loadChildren: () => import('./ghvlist/ghvlist.module').then((m) => m.GhvlistPageModule) },
  { path: 'ghvperson', loadChildren: () => import('./ghvperson/ghvperson.module').then((m) => m.GhvpersonPageModule) },
  {
    path: 'ghvmapinfo',
    loadChildren: () => import('./ghvmapinfo/ghvmapinfo.module').then((m) => m.GhvmapinfoPageModule),
  },
  { path: 'ambmap', loadChildren: () => import('./ambmap/ambmap.module').then((m) => m.AmbmapPageModule) },
  { path: 'amblist', loadChildren: () => import('./amblist/amblist.module').then((m) => m.AmblistPageModule) },
  { path: 'ambperson', loadChildren: () => import('./ambperson/ambperson.module').then((m) => m.AmbpersonPageModule) },
  {
    path: 'ambmapinfo',
    // The module's own routes become children of this entry. For /ambmapinfo the segment
    // 'ambmapinfo' is used up here, and the empty rest matches the single route in
    // AmbmapinfoPageRoutingModule, which shows AmbmapinfoPage.
    loadChildren: () => import('./ambmapinfo/ambmapinfo.module').then((m) => m.AmbmapinfoPageModule),
  },
  {
    path: 'listrequests',
    loadChildren: () => import('./listrequests/listrequests.module').then((m) => m.ListrequestsPageModule),
  },
  { path: 'mapview', loadChildren: () => import('./mapview/mapview.module').then((m) => m.MapviewPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'buslist', loadChildren: () => import('./buslist/buslist.module').then((m) => m.BuslistPageModule) },
  { path: 'busmap', loadChildren: () => import('./busmap/busmap.module').then((m) => m.BusmapPageModule) },
  { path: 'tabhome', loadChildren: () => import('./tabhome/tabhome.module').then((m) => m.TabhomePageModule) },
  { path: 'tabmap', loadChildren: () => import('./tabmap/tabmap.module').then((m) => m.TabmapPageModule) },
  { path: 'tabnotify', loadChildren: () => import('./tabnotify/tabnotify.module').then((m) => m.TabnotifyPageModule) },
  {
    path: 'tabprofile',
    loadChildren: () => import('./tabprofile/tabprofile.module').then((m) => m.TabprofilePageModule),
  },
  { path: 'wallet', loadChildren: () => import('./wallet/wallet.module').then((m) => m.WalletPageModule) },
  {
    path: 'vl3internet',
    // This path is named in ACCOUNT_SCREENS, so the router gets a copy of the entry with signedIn
    // on it, not the object written here.
    loadChildren: () => import('./vl3internet/vl3internet.module').then((m) => m.Vl3internetPageModule),
  },
  {
    path: 'vl3netconfirmmd',
    loadChildren: () => import('./vl3netconfirmmd/vl3netconfirmmd.module').then((m) => m.Vl3netconfirmmdPageModule),
  },
  {
    path: 'vl3netlistmd',
    loadChildren: () => import('./vl3netlistmd/vl3netlistmd.module').then((m) => m.Vl3netlistmdPageModule),
  },
  {
    path: 'vl3qbzconfirm',
    loadChildren: () => import('./vl3qbzconfirm/vl3qbzconfirm.module').then((m) => m.Vl3qbzconfirmPageModule),
  },
  { path: 'vl3qoboz', loadChildren: () => import('./vl3qoboz/vl3qoboz.module').then((m) => m.Vl3qobozPageModule) },
  { path: 'vl3shargh', loadChildren: () => import('./vl3shargh/vl3shargh.module').then((m) => m.Vl3sharghPageModule) },
  {
    path: 'vl3shconfirmmd',
    loadChildren: () => import('./vl3shconfirmmd/vl3shconfirmmd.module').then((m) => m.Vl3shconfirmmdPageModule),
  },
  {
    path: 'vl3shothermd',
    loadChildren: () => import('./vl3shothermd/vl3shothermd.module').then((m) => m.Vl3shothermdPageModule),
  },
  { path: 'khalafi', loadChildren: () => import('./khalafi/khalafi.module').then((m) => m.KhalafiPageModule) },
  {
    path: 'khlfconfirm',
    loadChildren: () => import('./khlfconfirm/khlfconfirm.module').then((m) => m.KhlfconfirmPageModule),
  },
  {
    path: 'backcheques',
    loadChildren: () => import('./backcheques/backcheques.module').then((m) => m.BackchequesPageModule),
  },
  {
    path: 'backchequesmd',
    // BackchequesPage also passes this screen's component to its base class as the sheet for an
    // inquiry. A change to BackchequesmdPage therefore affects both the sheet and the screen at
    // this address, and only the latter is reached through this entry and its guard.
    loadChildren: () => import('./backchequesmd/backchequesmd.module').then((m) => m.BackchequesmdPageModule),
  },
  {
    path: 'carttohesab',
    loadChildren: () => import('./carttohesab/carttohesab.module').then((m) => m.CarttohesabPageModule),
  },
  {
    path: 'carttohesabmd',
    loadChildren: () => import('./carttohesabmd/carttohesabmd.module').then((m) => m.CarttohesabmdPageModule),
  },
  {
    path: 'carttoshaba',
    loadChildren: () => import('./carttoshaba/carttoshaba.module').then((m) => m.CarttoshabaPageModule),
  },
  {
    path: 'carttoshabamd',
    loadChildren: () => import('./carttoshabamd/carttoshabamd.module').then((m) => m.CarttoshabamdPageModule),
  },
  {
    path: 'checkcode',
    loadChildren: () => import('./checkcode/checkcode.module').then((m) => m.CheckcodePageModule),
  },
  {
    path: 'checkmobile',
    loadChildren: () => import('./checkmobile/checkmobile.module').then((m) => m.CheckmobilePageModule),
  },
  {
    path: 'checksayadi',
    loadChildren: () => import('./checksayadi/checksayadi.module').then((m) => m.ChecksayadiPageModule),
  },
  { path: 'codeposti', loadChildren: () => import('./codeposti/codeposti.module').then((m) => m.CodepostiPageModule) },
  {
    path: 'codepostimd',
    // Paths are compared by whole segments, not by leading letters. /codepostimd therefore passes
    // the earlier 'code' and 'codeposti' entries without matching them, and the order of the three
    // does not matter. The start route is different: an empty path is a prefix of every address,
    // which is why that entry carries pathMatch 'full'.
    loadChildren: () => import('./codepostimd/codepostimd.module').then((m) => m.CodepostimdPageModule),
  },
  {
    path: 'facilityinquiry',
    loadChildren: () => import('./facilityinquiry/facilityinquiry.module').then((m) => m.FacilityinquiryPageModule),
  },
  {
    path: 'facilityinquirymd',
    loadChildren: () =>
      import('./facilityinquirymd/facilityinquirymd.module').then((m) => m.FacilityinquirymdPageModule),
  },
  { path: 'nikokari', loadChildren: () => import('./nikokari/nikokari.module').then((m) => m.NikokariPageModule) },
  {
    path: 'sayadicheque',
    loadChildren: () => import('./sayadicheque/sayadicheque.module').then((m) => m.SayadichequePageModule),
  },
  {
    path: 'sayadichequemd',
    loadChildren: () => import('./sayadichequemd/sayadichequemd.module').then((m) => m.SayadichequemdPageModule),
  },
  {
    path: 'listmarakez',
    loadChildren: () => import('./listmarakez/listmarakez.module').then((m) => m.ListmarakezPageModule),
  },
  {
    path: 'mapmarakez',
    loadChildren: () => import('./mapmarakez/mapmarakez.module').then((m) => m.MapmarakezPageModule),
  },
  {
    path: 'qbzshahrdari',
    loadChildren: () => import('./qbzshahrdari/qbzshahrdari.module').then((m) => m.QbzshahrdariPageModule),
  },
  {
    path: 'qbzshahrdarimd',
    loadChildren: () => import('./qbzshahrdarimd/qbzshahrdarimd.module').then((m) => m.QbzshahrdarimdPageModule),
  },
  {
    path: 'qrcodeuser',
    loadChildren: () => import('./qrcodeuser/qrcodeuser.module').then((m) => m.QrcodeuserPageModule),
  },
  {
    path: 'listshnews',
    // Named in NEXT_SCREENS together with 'innershnews', so the modules of both belong to the
    // group fetched first and do not wait for a quiet screen.
    loadChildren: () => import('./listshnews/listshnews.module').then((m) => m.ListshnewsPageModule),
  },
  {
    path: 'innershnews',
    loadChildren: () => import('./innershnews/innershnews.module').then((m) => m.InnershnewsPageModule),
  },
  {
    path: 'service137',
    loadChildren: () => import('./service137/service137.module').then((m) => m.Service137PageModule),
  },
  {
    path: 'servicemap137',
    loadChildren: () => import('./servicemap137/servicemap137.module').then((m) => m.Servicemap137PageModule),
  },
  { path: 'tickets', loadChildren: () => import('./tickets/tickets.module').then((m) => m.TicketsPageModule) },
  {
    path: 'ticketssub',
    loadChildren: () => import('./ticketssub/ticketssub.module').then((m) => m.TicketssubPageModule),
  },
  { path: 'ticketmd', loadChildren: () => import('./ticketmd/ticketmd.module').then((m) => m.TicketmdPageModule) },
  {
    path: 'servicemain137',
    loadChildren: () => import('./servicemain137/servicemain137.module').then((m) => m.Servicemain137PageModule),
  },
  {
    path: 'servicetracking137',
    loadChildren: () =>
      import('./servicetracking137/servicetracking137.module').then((m) => m.Servicetracking137PageModule),
  },
  {
    path: 'servicereports137',
    loadChildren: () =>
      import('./servicereports137/servicereports137.module').then((m) => m.Servicereports137PageModule),
  },
  {
    path: 'servicemyrequest137',
    // Of the service paths ending in 137 this is the one named in ACCOUNT_SCREENS, so entering it
    // asks signedIn; the others leave guarded as they stand here.
    loadChildren: () =>
      import('./servicemyrequest137/servicemyrequest137.module').then((m) => m.Servicemyrequest137PageModule),
  },
  {
    path: 'servicetrackingmd',
    // Easily confused with 'servicetracking137' above. Each import is valid by itself, so swapping
    // the two modules would still compile and would simply show the wrong screen at both
    // addresses.
    loadChildren: () =>
      import('./servicetrackingmd/servicetrackingmd.module').then((m) => m.ServicetrackingmdPageModule),
  },
  { path: 'scanqr', loadChildren: () => import('./scanqr/scanqr.module').then((m) => m.ScanqrPageModule) },
  { path: 'taxiuser', loadChildren: () => import('./taxiuser/taxiuser.module').then((m) => m.TaxiuserPageModule) },
  { path: 'jsqr', loadChildren: () => import('./jsqr/jsqr.module').then((m) => m.JsqrPageModule) },
  { path: 'carbill', loadChildren: () => import('./carbill/carbill.module').then((m) => m.CarbillPageModule) },
  { path: 'carbillmd', loadChildren: () => import('./carbillmd/carbillmd.module').then((m) => m.CarbillmdPageModule) },
  {
    path: 'innershohada',
    loadChildren: () => import('./innershohada/innershohada.module').then((m) => m.InnershohadaPageModule),
  },
  { path: 'soslist', loadChildren: () => import('./soslist/soslist.module').then((m) => m.SoslistPageModule) },
  {
    path: 'transaction',
    loadChildren: () => import('./transaction/transaction.module').then((m) => m.TransactionPageModule),
  },
  { path: 'about', loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule) },
  { path: 'rules', loadChildren: () => import('./rules/rules.module').then((m) => m.RulesPageModule) },
  { path: 'metrolist', loadChildren: () => import('./metrolist/metrolist.module').then((m) => m.MetrolistPageModule) },
  {
    path: 'metrolistmd',
    loadChildren: () => import('./metrolistmd/metrolistmd.module').then((m) => m.MetrolistmdPageModule),
  },
  {
    path: 'nomrehmanfi',
    loadChildren: () => import('./nomrehmanfi/nomrehmanfi.module').then((m) => m.NomrehmanfiPageModule),
  },
  {
    path: 'nmrconfirm',
    loadChildren: () => import('./nmrconfirm/nmrconfirm.module').then((m) => m.NmrconfirmPageModule),
  },
  { path: 'privacy', loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule) },
  { path: 'walletmd', loadChildren: () => import('./walletmd/walletmd.module').then((m) => m.WalletmdPageModule) },
  {
    path: 'walletpricemd',
    loadChildren: () => import('./walletpricemd/walletpricemd.module').then((m) => m.WalletpricemdPageModule),
  },
  { path: 'rotate360', loadChildren: () => import('./rotate360/rotate360.module').then((m) => m.Rotate360PageModule) },
  { path: 'list360', loadChildren: () => import('./list360/list360.module').then((m) => m.List360PageModule) },
  { path: 'fruits', loadChildren: () => import('./fruits/fruits.module').then((m) => m.FruitsPageModule) },
  {
    path: 'add-comment',
    // The one path with a hyphen, so both parts are capitalised in the class name: 'add-comment'
    // gives AddCommentPageModule, whereas 'listcatagories' has a single capital. Callers need the
    // hyphen too, since 'addcomment' matches no entry.
    loadChildren: () => import('./add-comment/add-comment.module').then((m) => m.AddCommentPageModule),
  },
  { path: 'updatemd', loadChildren: () => import('./updatemd/updatemd.module').then((m) => m.UpdatemdPageModule) },
  { path: 'download', loadChildren: () => import('./download/download.module').then((m) => m.DownloadPageModule) },
];

/**
 * Screens that pay or show the resident's own data, the tab host, where most back steps lead and whose tabs all show
 * account data, and the inquiries that the identity check opens, which rest on its token; the profile tab, in the tab
 * host's table, is guarded the same way for the switch between tabs.
 */
const ACCOUNT_SCREENS: readonly string[] = [
  'tabs',
  'carttohesab',
  'carttoshaba',
  'codeposti',
  'khalafi',
  'checkmobile',
  'checkcode',
  'taxiuser',
  'vl3shargh',
  'vl3internet',
  'vl3qoboz',
  'qbzshahrdari',
  'transaction',
  'qrcodeuser',
  'servicemyrequest137',
  'sayadicheque',
  'sayadichequemd',
  'backcheques',
  'backchequesmd',
  'facilityinquiry',
  'facilityinquirymd',
];

/** A route as the table gives it, with the guard that keeps a device off a screen it may not show. */
function guarded(route: Route): Route {
  // Angular's Route type makes path optional, so the fallback keeps the value a string for the
  // tests below. The start route's '' takes the same way through, matches neither test and comes
  // back unchanged.
  const path = route.path ?? '';
  // Tested before the account list, so the code step gets codeRequested alone. Adding 'code' to
  // ACCOUNT_SCREENS would have no effect, because this branch returns first.
  if (path === 'code') {
    // The spread makes a new Route with the table's path and loadChildren plus the guard, and
    // leaves the table's object untouched. A canActivate written in the table would be replaced
    // here, not joined; no entry has one now.
    return { ...route, canActivate: [codeRequested] };
  }
  // The whole path is compared, so 'backcheques' in the list does not cover 'backchequesmd', and
  // both have to be named. The guard is a canActivate, which the router asks after the module is
  // loaded: a refused visit may still have fetched the code, and the entry stays open to
  // preloading. A canLoad guard would take it out of preloading. On a switch between child routes
  // the parent stays active and its guard is not asked again, so a child that needs the check must
  // carry its own.
  return ACCOUNT_SCREENS.includes(path) ? { ...route, canActivate: [signedIn] } : route;
}

/**
 * What a resident can open from where the app starts: the start screen's next steps and terms, the tab host with its
 * tabs, and what the home tab's fixed controls open. Their modules are fetched first; the rest wait for a quiet screen.
 */
const NEXT_SCREENS: readonly string[] = [
  '',
  'mobile',
  'code',
  'privacy',
  'tabs',
  'tab1',
  'tab2',
  'tab3',
  'tab4',
  'logout',
  'updatemd',
  'listshnews',
  'innershnews',
];

/**
 * forRoot sets up the Router itself and belongs in this module alone; the screens' modules use
 * forChild. With resolveNavigationPromiseOnError a failed navigation resolves its promise to false
 * instead of rejecting it, so callers that drop the promise with void leave no unhandled
 * rejection, while AppComponent still receives the NavigationError event. NEXT_SCREENS is handed
 * over through the FIRST_PRELOADS token, which lets the preloading code use the list without
 * importing this table. Exporting RouterModule gives AppModule's templates the router's
 * directives.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes.map(guarded), {
      preloadingStrategy: PreloadNextThenQuiet,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  providers: [{ provide: FIRST_PRELOADS, useValue: NEXT_SCREENS }],
  exports: [RouterModule],
})
export class AppRoutingModule {}
