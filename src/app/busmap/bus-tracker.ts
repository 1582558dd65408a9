import { LatLng, validPoint } from '../core/map-geometry';
import { text } from '../core/format';

/**
 * The heading of a step, clockwise from east, for a bus picture that faces east: north 270, west 180, south 90.
 * A step of no length, and a step due east, give 360, which means "keep the heading".
 */
export function RotateAngle(newLat: number, oldLat: number, newLong: number, oldLong: number): number {
  let a = Math.atan2(newLat - oldLat, newLong - oldLong);
  a = (a * 180) / Math.PI;
  a = (a + 360) % 360;
  return 360 - a;
}

/** One bus, by its number. */
export interface BusRecord {
  oldLat: number;
  oldLong: number;
  newLat: number;
  newLong: number;
  /** 0 until the bus first moves. */
  rotateNew: number;
}

/** A bus to draw: its number, point and heading. */
export interface BusDraw {
  BusNo: string;
  point: LatLng;
  rotation: number;
}

export const LINE_PATH = '/Bus/line.php';

/** The entries of a position reply with a valid point; the others are skipped with a warning naming the path. */
function entries(reply: unknown): { BusNo: string; point: LatLng }[] | null {
  const data = reply !== null && typeof reply === 'object' ? (reply as { Data?: unknown }).Data : undefined;
  if (!Array.isArray(data)) {
    return null;
  }
  const out: { BusNo: string; point: LatLng }[] = [];
  for (const item of data as unknown[]) {
    const entry = item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    const point = validPoint(entry['Latitude'], entry['Longitude']);
    if (point) {
      out.push({ BusNo: text(entry['BusNo']), point });
    } else {
      console.warn(`skipped a bus without a valid position: ${LINE_PATH}`);
    }
  }
  return out;
}

/** The buses of one entry of the live map: seeded once, then stepped by every applied position reply. */
export class BusTracker {
  readonly records = new Map<string, BusRecord>();

  /** The seeding reply makes each listed bus's record anew, unturned; nothing is drawn. */
  seed(reply: unknown): void {
    for (const { BusNo, point } of entries(reply) ?? []) {
      this.records.set(BusNo, fresh(point));
    }
  }

  /** Steps every listed bus and returns what to draw; null for a reply without a `Data` list. */
  step(reply: unknown): BusDraw[] | null {
    const list = entries(reply);
    if (!list) {
      return null;
    }
    const draws: BusDraw[] = [];
    for (const { BusNo, point } of list) {
      let record = this.records.get(BusNo);
      if (!record) {
        record = fresh(point);
        this.records.set(BusNo, record);
      }
      record.newLat = point.lat;
      record.newLong = point.lng;
      const heading = RotateAngle(record.newLat, record.oldLat, record.newLong, record.oldLong);
      if (heading !== 360) {
        record.rotateNew = heading;
      }
      draws.push({ BusNo, point, rotation: record.rotateNew });
    }
    for (const { BusNo } of list) {
      const record = this.records.get(BusNo)!;
      record.oldLat = record.newLat;
      record.oldLong = record.newLong;
    }
    return draws;
  }
}

function fresh(point: LatLng): BusRecord {
  return { oldLat: point.lat, oldLong: point.lng, newLat: point.lat, newLong: point.lng, rotateNew: 0 };
}

export interface PollerOptions {
  /** Sends one position request. */
  request: () => Promise<unknown>;
  /** The seeding request's reply. */
  seeded: (reply: unknown) => void;
  /** A later request's reply. */
  replied: (reply: unknown) => void;
  periodMs?: number;
  giveUpMs?: number;
}

/**
 * The live bus poller of one entry: the seeding request first, then on every tick a request only when none is
 * out; a request unanswered for `giveUpMs` is given up. Requests are numbered and only the reply of the newest one
 * is applied; after `stop()` nothing is sent and every reply is dropped.
 */
export class BusPoller {
  private sent = 0;
  private out: number | null = null;
  private readonly givenUp = new Set<number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private tick: ReturnType<typeof setInterval> | null = null;
  private stopped = false;
  /** The most requests that were ever out at once (the benchmark reads it). */
  mostInFlight = 0;
  private inFlight = 0;

  constructor(private readonly options: PollerOptions) {}

  start(): void {
    this.send(true);
    this.tick = setInterval(() => {
      if (this.out === null) {
        this.send(false);
      }
    }, this.options.periodMs ?? 1500);
  }

  stop(): void {
    this.stopped = true;
    if (this.tick !== null) {
      clearInterval(this.tick);
    }
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  get requestsSent(): number {
    return this.sent;
  }

  private send(seed: boolean): void {
    if (this.stopped) {
      return;
    }
    const n = ++this.sent;
    this.out = n;
    this.inFlight++;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    const giveUp = setTimeout(() => {
      this.timers.delete(giveUp);
      this.givenUp.add(n);
      if (this.out === n) {
        this.out = null;
      }
    }, this.options.giveUpMs ?? 6000);
    this.timers.add(giveUp);
    const settle = (): boolean => {
      this.inFlight--;
      clearTimeout(giveUp);
      this.timers.delete(giveUp);
      if (this.out === n) {
        this.out = null;
      }
      const applies = !this.stopped && n === this.sent && !this.givenUp.has(n);
      this.givenUp.delete(n);
      return applies;
    };
    this.options.request().then(
      (reply) => {
        if (settle()) {
          (seed ? this.options.seeded : this.options.replied)(reply);
        }
      },
      () => void settle(),
    );
  }
}
