/*
 * Pins how raw server values become tile fields: which `tf` values give a kind, when a tile is
 * coming soon, which colours pass and which record supplies the heading. The colour test brings
 * its own CSS global, because tileColor asks the browser and falls back when that object is
 * absent.
 */
import { firstTitle, tileColor, tileKind, toTile } from './tile';

describe('tile rules', () => {
  it.each([
    [1, 'route'],
    ['1', 'route'],
    [0, 'outside'],
    ['0', 'outside'],
    ['', 'outside'],
    [2, 'none'],
    ['x', 'none'],
    [null, 'none'],
    [undefined, 'none'],
    [true, 'none'],
  ])('tf %j is %s', (tf, kind) => expect(tileKind(tf)).toBe(kind));

  it('an empty or absent link marks the tile coming soon whatever its tf', () => {
    expect(toTile({ tf: 1, link: '' }).soon).toBe(true);
    expect(toTile({ tf: 0 }).soon).toBe(true);
    expect(toTile({ tf: 1, link: 'list360' }).soon).toBe(false);
  });

  it('keeps a server colour only when it is one', () => {
    vi.stubGlobal('CSS', { supports: (_p: string, v?: string) => v === '#c81d26' });
    expect(tileColor('#c81d26')).toBe('#c81d26');
    expect(tileColor('red;background:url(x)')).toBe('#004adf');
    expect(tileColor('')).toBe('#004adf');
    expect(tileColor(7)).toBe('#004adf');
    vi.unstubAllGlobals();
  });

  it('takes the heading from the first record only', () => {
    expect(firstTitle([{ title: '' }, { title: 'later' }])).toBe('');
    expect(firstTitle([{ title: 'خدمات' }])).toBe('خدمات');
    expect(firstTitle([{}])).toBeNull();
    expect(firstTitle([{ title: null }])).toBeNull();
    expect(firstTitle([])).toBeNull();
  });
});
