/** Build settings: every outside address and fixed value the app relies on. */
export interface AppEnvironment {
  production: boolean;
  /** Exposes the platform call log on `window` so browser tests can observe it. */
  testHooks: boolean;
  /** The app's API server (scheme and host; '' means the page's own origin). */
  apiServer: string;
  /** The second host form used by the feedback, 137 and first identity-check screens. */
  apiServer2: string;
  /** Public address of the API server, used where an absolute link leaves the app (referral link). */
  apiPublic: string;
  paymentPartner: string;
  gisServer: string;
  gisKey: string;
  cemeteryServer: string;
  vehicleFeed: string;
  roadsidePartner: string;
  tileUrl: string;
  appVersion: number;
  versionLabel: string;
  streetParkingSite: string;
  busTimesSite: string;
  contactPhone: string;
  downloadUrl: string;
  pwaUrl: string;
  map: { lat: number; lng: number; zoom: number };
}
