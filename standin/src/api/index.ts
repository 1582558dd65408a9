import { Routes } from '../types';
import { cityListsRoutes } from './citylists';
import { commonRoutes } from './common';
import { funeralRoutes } from './funeral';
import { gateRoutes } from './gate';
import { homeRoutes } from './home';
import { identityRoutes } from './identity';
import { listsRoutes } from './lists';
import { mapsRoutes } from './maps';
import { requests137Routes } from './requests137';
import { nelvoraRoutes } from './nelvora';
import { signinRoutes } from './signin';
import { vehiclesRoutes } from './vehicles';
import { telecomRoutes } from './telecom';

/** Every endpoint the stand-in answers, by path. Each area of the app keeps its own file. */
export const allRoutes: Routes = {
  ...signinRoutes,
  ...commonRoutes,
  ...homeRoutes,
  ...gateRoutes,
  ...identityRoutes,
  ...listsRoutes,
  ...mapsRoutes,
  ...vehiclesRoutes,
  ...requests137Routes,
  ...cityListsRoutes,
  ...funeralRoutes,
  ...nelvoraRoutes,
  ...telecomRoutes,
};
