/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * A coordinate read from a server value: a finite number, or a text that holds one. Missing, blank and other
 * values give null.
 */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A drawable point from two server values, or null when either is missing or out of range. */
export function validPoint(lat: unknown, lng: unknown): LatLng | null {
  const la = coordinate(lat);
  const lo = coordinate(lng);
  if (la === null || lo === null || Math.abs(la) > 90 || Math.abs(lo) > 180) {
    return null;
  }
  return { lat: la, lng: lo };
}

/** A degree value as the shortest decimal text that reads back as the same number, never in exponent form. */
export function degreeText(n: number): string {
  const shortest = String(n);
  if (!/e/i.test(shortest)) {
    return shortest;
  }
  // Only tiny values reach here; spell them out and drop the padding zeros.
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/** The position line of a picker: the latitude, a comma and a blank, and the longitude. */
export function positionText(point: LatLng): string {
  return `${degreeText(point.lat)}, ${degreeText(point.lng)}`;
}

/** A WMS `layers` value: the workspace prefix once, before the first name, then the names joined by ",". */
export function wmsLayers(prefix: string, links: readonly string[]): string {
  return `${prefix}:${links.join(',')}`;
}

/** The widths kept clear at a box's four edges, in px. */
export interface Edges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The edges to keep clear in a box of `width` × `height` px: as asked, but shrunk in proportion where a pair would
 * take more than half of its side, so that a small map still has room for what it shows.
 */
export function clearEdges(width: number, height: number, edges: Edges): Edges {
  const across = Math.min(1, Math.max(0, width) / 2 / (edges.left + edges.right || 1));
  const down = Math.min(1, Math.max(0, height) / 2 / (edges.top + edges.bottom || 1));
  return {
    top: edges.top * down,
    right: edges.right * across,
    bottom: edges.bottom * down,
    left: edges.left * across,
  };
}
