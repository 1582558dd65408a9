/** A marker picture: drawn at `size` (width, height in px) with its centre on the point; an optional shadow too. */
export interface MapIcon {
  url: string;
  size: readonly [number, number];
  shadow?: { url: string; size: readonly [number, number] };
}

const DIR = 'assets/map/';

/** The application's map pictures and the sizes they are drawn at. */
export const MAP_ICONS = {
  /** The pin of the location pickers. */
  marker: { url: DIR + 'marker.svg', size: [40, 40] },
  /** The pin of the citizen-request point picker. */
  marker137: { url: DIR + 'marker137.svg', size: [40, 40] },
  /** The own-position marker; its wide shadow takes no taps. */
  circle: { url: DIR + 'circle.svg', size: [25, 25], shadow: { url: DIR + 'shadow-circle.svg', size: [200, 200] } },
  /** Partner points and the grave. */
  grave: { url: DIR + 'grave.svg', size: [35, 35] },
  ambulance: { url: DIR + 'ambulance.png', size: [35, 35] },
  doctor: { url: DIR + 'doctor.png', size: [35, 35] },
  /** A bus; the picture faces east when unturned. */
  bus: { url: DIR + 'bus5.png', size: [45, 20] },
} as const satisfies Record<string, MapIcon>;
