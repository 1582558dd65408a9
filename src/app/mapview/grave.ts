import { text } from '../core/format';
import { LatLng, validPoint } from '../core/map-geometry';
import { DeceasedRecord } from '../profile/deceased';
import type { PopupContent } from '../shared/map-view/map-view.component';

/** What the grave map draws: the grave's point and its popup. */
export interface Grave {
  point: LatLng;
  popup: PopupContent;
}

/** The grave of a found record, or null when its coordinates are missing, not numbers or out of range. */
export function graveOf(record: DeceasedRecord): Grave | null {
  const point = validPoint(record.Lat, record.Lang);
  if (!point) {
    return null;
  }
  const line = `بلوک:${text(record.Block)} - ردیف:${text(record.Radif)} - شماره:${text(record.Qabr)}`;
  return {
    point,
    popup: { heading: `${text(record.Fst_name)} ${text(record.Lst_name)}`, lines: [line], maxWidth: 500 },
  };
}
