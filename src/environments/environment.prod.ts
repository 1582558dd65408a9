/*
 * Gives the production build its settings as one typed constant. The phone number is written once
 * and used for both the contact number and the on-call card, so the two cannot drift apart.
 */
import { AppEnvironment } from './app-environment';

/** The support contact; the on-call card's call link rings it too, so a sample card rings no stranger. */
const SUPPORT_PHONE = '03133334444';

/**
 * The type makes the compiler reject a missing member, so a setting added to AppEnvironment needs
 * a value here too, and map.attribution needs a text for each MapAttributionKey. apiServer and
 * apiPublic name the same host here but stay separate settings: apiServer may be relative to the
 * page, while a link that leaves the app must be absolute. In tileUrl, {z}, {x} and {y} are
 * placeholders for a tile's zoom, column and row.
 */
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
  condolencePicture: 'https://nelvora.halvest-city.ir/images/condolence.png',
  vehicleFeed: 'https://fleet.halvest-partner.ir',
  roadsidePartner: 'https://roadside.halvest-partner.ir',
  tileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  appVersion: 3,
  versionLabel: 'version v1.02',
  streetParkingSite: 'https://parking.halvest-city.ir/',
  busTimesSite: 'https://bus.halvest-city.ir/',
  contactPhone: SUPPORT_PHONE,
  downloadUrl: 'https://download.halvest-city.ir/zadideri.apk',
  pwaUrl: 'https://pwa.halvest-city.ir/',
  map: {
    picker: { lat: 34.0968, lng: 54.6121 },
    city: { lat: 34.1012, lng: 54.6035 },
    service: { lat: 34.1055, lng: 54.5948 },
    provider: { lat: 34.1031, lng: 54.5982 },
    tileCredit: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    attribution: {
      picker: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
      busmap: 'نقشه اتوبوس های شهر هالوست',
      mapmarakez: 'لایه های نقشه شهر هالوست',
      tabmap: 'نقشه مراکز همکار',
      ambulance: 'نقشه آمبولانس های همکار',
      ghvmap: 'نقشه پزشکان همکار',
      ambmapinfo: 'آمبولانس در مسیر',
      ghvperson: 'پزشک در مسیر',
      mapview: 'نقشه آرامستان',
    },
  },
  gisWorkspace: { bus: 'halvest_bus', layers: 'halvest_gis' },
  metroTermini: { forth: 'پایانه شمالی', back: 'پایانه جنوبی' },
  onCall: {
    callNumber: SUPPORT_PHONE,
    attribution: { maker: 'خدمات شهری زادیدری', cemetery: 'سازمان آرامستان هالوست' },
  },
};
