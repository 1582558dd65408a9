import { seQuery } from './api.service';

describe('se query', () => {
  it('percent-encodes the JSON text of the request object', () => {
    const q = seQuery({ a: 'x&y=z', b: 'سلام', c: null, d: undefined });
    expect(q).not.toMatch(/[&={}"]/);
    expect(JSON.parse(decodeURIComponent(q))).toEqual({ a: 'x&y=z', b: 'سلام', c: null });
  });

  it('encodes a plain value alone', () => {
    expect(seQuery('12#3')).toBe('12%233');
    expect(seQuery(42)).toBe('42');
  });
});
