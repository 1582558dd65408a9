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
  /** The condolence picture of the deceased profile's photo sheet, on the cemetery organisation's server. */
  condolencePicture: string;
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
  /** Map defaults. The city is fictional: these points are invented, and a real deployment sets its own. */
  map: MapSettings;
  /** GIS workspace prefixes: the live bus map's overlays and the layer map's, each its own. */
  gisWorkspace: { bus: string; layers: string };
  /** The metro line's two termini, named in the timetable's direction labels. */
  metroTermini: { forth: string; back: string };
  /**
   * The on-call screens: the provider call number of the on-the-way card and the two brand texts of the on-call maps
   * (the app's maker, the cemetery organisation). The call number is the support contact, so a sample card rings no
   * stranger; empty draws no call link.
   */
  onCall: { callNumber: string; attribution: { maker: string; cemetery: string } };
}

/** A point in decimal degrees. */
export interface LatLngSetting {
  lat: number;
  lng: number;
}

export interface MapSettings {
  /** Default centre of the location pickers. */
  picker: LatLngSetting;
  /** Default centre of the wide maps (live buses, GIS layers). */
  city: LatLngSetting;
  /** Default centre of the close maps (partner points and the funeral services' maps). */
  service: LatLngSetting;
  /** Where the funeral services' on-the-way screens draw the provider. */
  provider: LatLngSetting;
  /** The tile source's credit, shown on every map beside the screen's own text. */
  tileCredit: string;
  /** Each map screen's attribution text (the pickers credit the tiles alone). */
  attribution: Record<MapAttributionKey, string>;
}

export type MapAttributionKey =
  'picker' | 'busmap' | 'mapmarakez' | 'tabmap' | 'ambulance' | 'ghvmap' | 'ambmapinfo' | 'ghvperson' | 'mapview';
