/** A point as the picker hands it over: the two texts exactly as written. */
export interface MapPoint {
  lat: string;
  lang: string;
}

function coordinate(value: unknown, limit: number): boolean {
  if (typeof value !== 'string' || value.trim() === '') {
    return false;
  }
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit;
}

/** A point counts only as two finite coordinates in range; anything else in a query is no point. */
export function pointFrom(lat: unknown, lang: unknown): MapPoint | null {
  return coordinate(lat, 90) && coordinate(lang, 180) ? { lat: lat as string, lang: lang as string } : null;
}
