// What each address the app can open on warms while the framework starts; it names screen modules, so it lives here
// beside the route table.
import {
  Load,
  ionApp,
  ionBackdrop,
  ionButton,
  ionItem,
  ionMenu,
  ionRefresher,
  ionRipple,
  ionSpinner,
  ionTabBar,
  picture,
} from './core/warm-start';

const startScreen: Load[] = [
  () => import('./mobile/mobile.module'),
  ionApp,
  picture('zizuviroru.png'), // the start screen's logo, its largest paint
];

/** The screens a resident lands on at start, by address; what each draws first. */
export const FIRST_SCREENS: Record<string, Load[]> = {
  '': startScreen,
  mobile: startScreen,
  'tabs/tab1': [
    () => import('./tabs/tabs.module'),
    () => import('./tab1/tab1.module'),
    ionApp,
    ionMenu,
    ionTabBar,
    ionItem,
    ionRefresher,
    ionButton,
    ionSpinner,
    ionRipple,
    ionBackdrop,
  ],
};
