import { reply } from '../server';
import { blankPng } from '../images';
import { fleet } from './funeral';
import { Routes, State } from '../types';

/** The GIS server's access key of the local build (`gisKey`); `ows` refuses any other. */
export const GIS_KEY = 'c2e8b1a4-halvest-gis';

const CEMETERY = '/partner/cemetery';
const FLEET = '/partner/fleet';
const GIS = '/partner/gis';

/** The city's bus lines; "01770" and "1770 " stand close to the rapid-transit line but are other lines. */
export const BUS_LINES = [
  { line: '1770', linetext: 'خط تندرو میدان شهدا - پایانه شمالی' },
  { line: '12', linetext: 'میدان امام - دانشگاه' },
  { line: '45', linetext: 'پایانه جنوبی - <b>بیمارستان</b> "مرکزی"' },
  { line: '01770', linetext: 'خط فرعی بلوار کشاورز' },
  { line: '88', linetext: 'Airport Express' },
];

const CENTRE = { lat: 34.1012, lng: 54.6035 };
const STEP = 0.0005;

/**
 * One line's buses at the n-th answer (0 is the first): bus 101 goes north, 102 stands, 103 goes due east,
 * 104 comes in from the third answer, 105 drops out after the second, and 106's coordinates are bad.
 */
export function busPositions(n: number): Record<string, unknown>[] {
  const entries: Record<string, unknown>[] = [
    { BusNo: '101', Latitude: CENTRE.lat + n * STEP, Longitude: CENTRE.lng },
    { BusNo: '102', Latitude: String(CENTRE.lat - 0.004), Longitude: String(CENTRE.lng - 0.004) },
    { BusNo: '103', Latitude: CENTRE.lat + 0.003, Longitude: CENTRE.lng + n * STEP },
  ];
  if (n >= 2) entries.push({ BusNo: '104', Latitude: CENTRE.lat - 0.002, Longitude: CENTRE.lng + 0.002 - n * STEP });
  if (n < 2) entries.push({ BusNo: '105', Latitude: CENTRE.lat + 0.005, Longitude: CENTRE.lng - 0.005 });
  entries.push({ BusNo: '106', Latitude: 'نامعلوم', Longitude: null });
  return entries;
}

/** How many position answers a line has had since the last reset. */
function nextStep(state: State, line: string): number {
  const key = `__busStep:${line}`;
  const n = Number(state[key] ?? 0);
  state[key] = String(n + 1);
  return n;
}

/** Partner points: good records, markup in a name, a bad coordinate between good ones. */
export const FEED = [
  {
    lat: 34.1056,
    long: 54.5949,
    Name: 'مریم',
    Family: 'احمدی',
    city: 'هالوست',
    Address: 'خیابان باغ گلها، پلاک 12',
    Mobile: '09131112233',
  },
  {
    lat: '34.1054',
    long: '54.5946',
    Name: '<img src=x onerror="window.__hacked=1">رضا',
    Family: '<b>کریمی</b>',
    city: 'هالوست',
    Address: 'بلوار <i>آزادی</i>',
    Mobile: '09134445566',
  },
  { lat: 'north', long: 54.59, Name: 'نقطه', Family: 'نادرست', city: 'هالوست', Address: '-', Mobile: '0' },
  {
    lat: 34.1057,
    long: 54.5952,
    Name: 'حسن',
    Family: 'موسوی',
    city: 'هالوست',
    Address: 'میدان شهدا',
    Mobile: '09137778899',
  },
];

/** Layers of the map tab; two rows share the Link `parks`. */
export const MAP_LAYERS = [
  { Name: 'بیمارستان ها', Icon: 'hospital.svg', Link: 'hospitals' },
  { Name: 'پارک ها', Icon: 'park.svg', Link: 'parks' },
  { Name: 'مدارس', Icon: 'school.svg', Link: 'schools' },
  { Name: 'بوستان های محله', Icon: 'park.svg', Link: 'parks' },
];

/** Layers of the bus map's sheet; two rows share the Link `bus_stations`. */
export const BUS_LAYERS = [
  { Name: 'ایستگاه های اتوبوس', Icon: 'bus-stop.svg', Link: 'bus_stations' },
  { Name: 'پایانه ها', Icon: 'terminal.svg', Link: 'terminals' },
  { Name: 'ایستگاه های خط', Icon: 'bus-stop.svg', Link: 'bus_stations' },
];

/** The older layer list of the cemetery organisation's server. */
export const OLD_LAYERS = [
  { Name: 'آرامستان ها', Icon: 'grave.svg', Link: 'cemeteries' },
  { Name: 'مساجد', Icon: 'mosque.svg', Link: 'mosques' },
];

/** Metro stations: ids as numbers and as text. */
export const STATIONS = [
  { id: 1, Name: 'میدان شهدا' },
  { id: '2', Name: 'دروازه دولت' },
  { id: 3, Name: 'Kaveh Terminal' },
  { id: '4', Name: 'سی و سه پل' },
];

function departures(id: string, back: boolean): { Name: string; color?: unknown }[] {
  const base = back ? 7 : 6;
  const colours: unknown[] = ['green', 'red', 'green', 'Green', 'green', 'blue', 'red', undefined];
  if (id === '4')
    return [
      { Name: '07:00', color: 'Green' },
      { Name: '07:30', color: 'yellow' },
    ];
  return colours.map((color, i) => ({
    Name: `${String(base + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}${back ? '' : ` ${id}`}`,
    ...(color === undefined ? {} : { color }),
  }));
}

/** Emergency numbers; one label holds digits. */
export const SOS = [
  { tel: '110', stext: 'پلیس' },
  { tel: '125', stext: 'آتش نشانی' },
  { tel: '115', stext: 'اورژانس 115' },
  { tel: '137', stext: 'سامانه شهرداری' },
  { tel: '1522', stext: 'Gas Emergency' },
];

/** The feed's answer by the `feed` switch: good (default), `empty`, `nonjson`, `error500`. */
function feed(state: State): unknown {
  switch (state.feed) {
    case 'empty':
      return { properties: [] };
    case 'nonjson':
      return reply({ raw: '<html>feed down</html>' });
    case 'error500':
      return reply({ status: 500, json: { properties: FEED } });
    default:
      return { properties: FEED };
  }
}

export const mapsRoutes: Routes = {
  [`${CEMETERY}/Bus/route.php`]: () => BUS_LINES,
  [`${CEMETERY}/Bus/line.php`]: (req, state) => ({ Data: busPositions(nextStep(state, req.query.se ?? '')) }),
  [`${CEMETERY}/Bus/MapLayers.php`]: () => OLD_LAYERS,
  [`${FLEET}/APIAPP/Car/map.php`]: async (_req, state) => (await fleet(state.fleet)) ?? feed(state),
  [`${GIS}/geoserver/wms/`]: () => reply({ bytes: blankPng() }),
  [`${GIS}/geoserver/ows`]: (req) =>
    req.query.authkey === GIS_KEY
      ? reply({ bytes: blankPng() })
      : reply({ status: 403, raw: 'bad key', contentType: 'text/plain' }),
  '/api/MapLayer/MapLayers.php': () => MAP_LAYERS,
  '/api/MapLayer/MapLayersBus.php': () => BUS_LAYERS,
  '/api/Metro/Lines.php': () => STATIONS,
  '/api/Metro/Raft.php': (req) => departures(String(req.json?.id ?? ''), false),
  '/api/Metro/Barghasht.php': (req) => departures(String(req.json?.id ?? ''), true),
  '/api/SOS/SOSList.php': () => SOS,
};
