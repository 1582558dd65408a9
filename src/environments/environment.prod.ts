import { AppEnvironment } from './app-environment';

export const environment: AppEnvironment = {
  production: true,
  testHooks: false,
  apiServer: 'https://api.halvest-city.ir',
  apiServer2: 'https://www.api.halvest-city.ir',
  apiPublic: 'https://api.halvest-city.ir',
  paymentPartner: 'https://pay.halvest-partner.ir',
  gisServer: 'https://gis.halvest-city.ir',
  gisKey: 'c2e8b1a4-halvest-gis',
  cemeteryServer: 'https://nelvora.halvest-city.ir',
  vehicleFeed: 'https://fleet.halvest-partner.ir',
  roadsidePartner: 'https://roadside.halvest-partner.ir',
  tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  appVersion: 3,
  versionLabel: 'version v1.02',
  streetParkingSite: 'https://parking.halvest-city.ir/',
  busTimesSite: 'https://bus.halvest-city.ir/',
  contactPhone: '03133334444',
  downloadUrl: 'https://download.halvest-city.ir/zadideri.apk',
  pwaUrl: 'https://pwa.halvest-city.ir/',
  map: { lat: 32.6546, lng: 51.668, zoom: 13 },
};
