/** The two on-call flows, ambulance and doctor: one design, and everything in which they differ. */

export type OnCallVariant = 'ambulance' | 'doctor';

/**
 * One row of a sample list. Nothing in it reaches the next step, because `choose()` takes no
 * argument.
 */
export interface Provider {
  name: string;
  photo: string;
}

export interface OnCallProfile {
  /** Step 1, the service map. */
  serviceMap: {
    /**
     * Not unique across the table: 'mapId31' is both the doctor's service map and the ambulance's
     * pick-up map.
     */
    mapId: string;
    /**
     * A key into `MAP_ICONS`. The on-the-way screen reads it from here too, for its provider
     * markers.
     */
    icon: 'ambulance' | 'doctor';
    /**
     * A key into `environment.onCall.attribution`; it covers this step only, since the on-the-way
     * screen uses `maker` for both variants.
     */
    attribution: 'maker' | 'cemetery';
    request: string;
    next: string;
  };
  /** Step 2, the provider list. */
  providers: { title: string; rows: readonly Provider[]; next: string };
  /** Step 3, the pick-up point. */
  pickup: { mapId: string; back: string; next: string; tokenOnEntry: boolean };
  /** Step 4, the on-the-way screen. */
  onTheWay: {
    mapId: string;
    /**
     * 'provider' centres the map on `environment.map.provider`; 'city' hands it null as the
     * centre.
     */
    centre: 'city' | 'provider';
    rotation: number;
    /**
     * Fixed like `name`: both repeat the first row of `providers`, whichever row was pressed.
     */
    picture: string;
    name: string;
    vehicle: boolean;
    /**
     * Only the label differs by variant; both dial `environment.onCall.callNumber`.
     */
    callText: string;
  };
}

/**
 * Each page's constructor takes its own step from here by reference, so a change to an entry shows
 * in every page that uses it. The `Record` type makes a new variant fail to compile until its
 * whole profile is filled in.
 */
export const ON_CALL: Record<OnCallVariant, OnCallProfile> = {
  ambulance: {
    serviceMap: {
      mapId: 'mapId33',
      icon: 'ambulance',
      attribution: 'maker',
      request: 'درخواست آمبولانس',
      next: 'amblist',
    },
    providers: {
      title: 'آمبولانس ها',
      rows: [
        { name: 'محمد کریمی', photo: 'person1.jpg' },
        { name: 'رضا احمدی', photo: 'person2.jpg' },
      ],
      next: 'ambmap',
    },
    pickup: { mapId: 'mapId31', back: 'amblist', next: 'ambmapinfo', tokenOnEntry: false },
    onTheWay: {
      mapId: 'mapId30',
      centre: 'city',
      rotation: 180,
      picture: 'person1.jpg',
      name: 'محمد کریمی',
      vehicle: true,
      callText: 'تماس با راننده',
    },
  },
  doctor: {
    serviceMap: {
      mapId: 'mapId31',
      icon: 'doctor',
      attribution: 'cemetery',
      request: 'درخواست دکتر برای گواهی فوت',
      next: 'ghvlist',
    },
    providers: {
      title: 'لیست دکترها',
      rows: [
        { name: 'دکتر سارا محمدی', photo: 'doctor1.jpg' },
        { name: 'دکتر حسین رضایی', photo: 'doctor2.jpg' },
      ],
      next: 'ghvmapinfo',
    },
    pickup: { mapId: 'mapId311', back: 'ghvlist', next: 'ghvperson', tokenOnEntry: true },
    onTheWay: {
      mapId: 'mapId301',
      centre: 'provider',
      rotation: 0,
      picture: 'doctor1.jpg',
      name: 'دکتر سارا محمدی',
      vehicle: false,
      callText: 'تماس با دکتر',
    },
  },
};

/** Every provider of the sample lists offers the same fixed price. */
export const PROVIDER_PRICE = '25,000';
