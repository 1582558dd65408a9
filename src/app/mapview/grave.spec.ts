/*
 * Checks how a server record becomes a grave with a point and a popup, and how a search reply is
 * judged found, not found or unusable. The coordinate cases matter most: a bad value must give no
 * grave at all, not a marker in a wrong place.
 */
import { describe, expect, it } from 'vitest';

import { deceasedOf } from '../profile/deceased';
import { graveOf } from './grave';

describe('graveOf', () => {
  // Lst_name holds markup, so the popup test shows that it reaches the heading unchanged; each
  // test adds its own Lat and Lang.
  const record = { Fst_name: 'مریم', Lst_name: '<b>x</b>', Block: '6', Radif: '15', Qabr: '205' };

  // The blank latitude needs its own row because Number(' ') is 0, which would otherwise pass as a
  // point on the equator.
  it.each([
    ['a text latitude and a number longitude', '34.0906', 54.6206, { lat: 34.0906, lng: 54.6206 }],
    ['both texts', '34.1', '54.6', { lat: 34.1, lng: 54.6 }],
    ['an empty latitude', '', 54.6, null],
    ['a null longitude', '34.1', null, null],
    ['a missing latitude', undefined, 54.6, null],
    ['a latitude that is no number', 'north', 54.6, null],
    ['a blank latitude', ' ', 54.6, null],
    ['a latitude out of range', '95.5', 54.6, null],
    ['a longitude out of range', 34.1, -181, null],
    ['an infinite latitude', Infinity, 54.6, null],
  ])('%s', (_, Lat, Lang, point) => {
    // The rejecting rows expect null because a null grave has no point to read.
    expect(graveOf({ ...record, Lat, Lang })?.point ?? null).toEqual(point);
  });

  it('writes the popup as its heading and one line, with no blank after the colons', () => {
    expect(graveOf({ ...record, Lat: 34, Lang: 54 })?.popup).toEqual({
      heading: 'مریم <b>x</b>',
      lines: ['بلوک:6 - ردیف:15 - شماره:205'],
      maxWidth: 500,
    });
  });
});

// An empty or zero Id means not found, as a number or as text, while a record with no Id at all
// still counts as found.
describe('deceasedOf', () => {
  it.each([
    ['found', [{ Id: '101' }], true],
    ['found without an Id', [{ Fst_name: 'a' }], true],
    ['Id ""', [{ Id: '' }], false],
    ['Id 0', [{ Id: 0 }], false],
    ['Id "0"', [{ Id: '0' }], false],
    ['[]', [], false],
  ])('%s', (_, reply, found) => {
    expect(deceasedOf(reply)?.found).toBe(found);
  });

  // The result here is undefined rather than found: false, so a caller can ignore a malformed
  // reply without announcing that nobody was found.
  it.each([
    ['an object', { Id: 1 }],
    ['null', null],
    ['a first element that is no record', [7]],
  ])('a reply of another shape (%s) changes nothing', (_, reply) => {
    expect(deceasedOf(reply)).toBeUndefined();
  });
});
