import { AppEnvironment } from './app-environment';

export const environment: AppEnvironment = {
  production: false,
  testHooks: true,
  apiServer: '',
  apiServer2: '',
  apiPublic: '',
  paymentPartner: '/partner/pay',
  gisServer: '/partner/gis',
  gisKey: 'c2e8b1a4-halvest-gis',
  cemeteryServer: '/partner/cemetery',
  vehicleFeed: '/partner/fleet',
  roadsidePartner: '/partner/roadside',
  tileUrl: '/tiles/{z}/{x}/{y}.png',
  appVersion: 3,
  versionLabel: 'version v1.02',
  streetParkingSite: 'https://parking.halvest-city.ir/',
  busTimesSite: 'https://bus.halvest-city.ir/',
  contactPhone: '03133334444',
  downloadUrl: 'https://download.halvest-city.ir/zadideri.apk',
  pwaUrl: 'https://pwa.halvest-city.ir/',
  map: { lat: 32.6546, lng: 51.668, zoom: 13 },
};
