import { asList } from '../core/api.service';
import { isEmptyId } from '../core/format';

/** The fields of a deceased record that the profile keeps, each as received. */
export interface DeceasedRecord {
  Id?: unknown;
  Fst_name?: unknown;
  Lst_name?: unknown;
  F_name?: unknown;
  M_name?: unknown;
  Date_Die?: unknown;
  Block?: unknown;
  Radif?: unknown;
  Qabr?: unknown;
  Lat?: unknown;
  Lang?: unknown;
  Pic?: unknown;
}

/**
 * The first record of a `SearchById.php` reply, or null when the deceased is not found (an empty reply or an empty
 * `Id`); undefined when the reply is of no known shape, which changes nothing.
 */
export function deceasedOf(reply: unknown): { found: boolean; record: DeceasedRecord | null } | undefined {
  const list = asList<unknown>(reply);
  if (!list) {
    return undefined;
  }
  const first = list[0];
  if (first === null || typeof first !== 'object') {
    return list.length === 0 ? { found: false, record: null } : undefined;
  }
  const record = first as DeceasedRecord;
  return { found: !isEmptyId(record.Id), record };
}
