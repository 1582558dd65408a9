import { Injectable, inject } from '@angular/core';

import { LatLng, validPoint } from './map-geometry';
import { Api, asList, asRecord } from './api.service';

/** One record of the partner vehicle-map feed; any member may be missing. */
export interface FeedRecord {
  lat?: unknown;
  long?: unknown;
  Name?: unknown;
  Family?: unknown;
  city?: unknown;
  Address?: unknown;
  Mobile?: unknown;
}

/** A feed record with a drawable point. */
export interface FeedPoint {
  point: LatLng;
  record: FeedRecord;
}

export const FEED_PATH = '/APIAPP/Car/map.php';

/**
 * The partner vehicle-map feed, read by the partner points map and the funeral services' maps. The body is read
 * as JSON whatever the reply's status; records without a valid point are skipped and the others kept.
 */
@Injectable({ providedIn: 'root' })
export class VehicleFeed {
  private readonly api = inject(Api);

  /** The drawable records in feed order, or null when the feed failed or holds no `properties` list. */
  async read(): Promise<FeedPoint[] | null> {
    const list = await this.items();
    if (!list) {
      return null;
    }
    const points: FeedPoint[] = [];
    for (const item of list) {
      const record = asRecord<FeedRecord>(item);
      const point = record ? validPoint(record.lat, record.long) : null;
      if (record && point) {
        points.push({ point, record });
      } else {
        console.warn(`skipped a feed record without a valid point: ${FEED_PATH}`);
      }
    }
    return points;
  }

  /** Every item of the `properties` list, drawable or not (for screens that only count them), or null. */
  async items(): Promise<unknown[] | null> {
    let reply: unknown;
    try {
      reply = await this.api.getAnyStatus<unknown>(FEED_PATH, { server: 'vehicleFeed' });
    } catch {
      return null;
    }
    const list = asList<unknown>(asRecord<{ properties?: unknown }>(reply)?.properties);
    if (!list) {
      console.warn(`feed without records: ${FEED_PATH}`);
    }
    return list;
  }
}
