/*
 * Checks how a wallet record becomes a row: the kind picks status, signed amount and detail lines,
 * while service name and date appear for every kind.
 */
import { transactionView } from './transaction-kinds';

/**
 * Every member is filled, so a line absent from a result was left out because of the kind and not
 * for want of data.
 */
const full = {
  ServiceName: 'شارژ',
  Amount: 15000,
  dt: '1405/09/01 10:00',
  d1: 'TR-1',
  d2: '6037-1234',
  Name: 'کارمزد',
  PSP_TransactionReferenceID: 'PSP1',
  BillId: 'B1',
  PayId: 'P1',
};

describe('transaction kinds', () => {
  // Columns are kind, status text, colour, amount sign and details. The blank kind has its own row
  // because Number('') is 0, which would otherwise show the bill lines of kind 0.
  it.each([
    [1, 'پرداخت شده', 'success', '+', ['شماره تراکنش: TR-1', 'شماره کارت: 6037-1234']],
    ['1', 'پرداخت شده', 'success', '+', ['شماره تراکنش: TR-1', 'شماره کارت: 6037-1234']],
    [2, 'کسر از کیف پول', 'danger', '-', ['توضیحات: کارمزد']],
    ['3', null, 'danger', '-', []],
    [0, null, null, null, ['کد پیگیری: PSP1', 'شناسه قبض: B1', 'شناسه پرداخت: P1']],
    ['0', null, null, null, ['کد پیگیری: PSP1', 'شناسه قبض: B1', 'شناسه پرداخت: P1']],
    [4, null, null, null, []],
    [undefined, null, null, null, []],
    ['', null, null, null, []],
  ])('kind %j: status %j, amount %j %j', (kind, status, color, sign, details) => {
    const view = transactionView({ ...full, KindofService: kind });
    expect(view.status?.text ?? null).toBe(status);
    // Kind "3" has a coloured amount but no status, so the colour is expected here only when a
    // status is.
    expect(view.status && view.status.color).toBe(status ? color : null);
    expect(view.amount?.sign ?? null).toBe(sign);
    if (view.amount) {
      expect(view.amount).toEqual({ text: '15000', sign, color });
    }
    expect(view.details.map((d) => `${d.label} ${d.value}`)).toEqual(details);
    expect([view.serviceName, view.dt]).toEqual(['شارژ', '1405/09/01 10:00']);
  });

  it('shows amounts as received and missing members as nothing; only card numbers read left to right', () => {
    expect(transactionView({ KindofService: 2, Amount: '1,500.50' }).amount?.text).toBe('1,500.50');
    const bare = transactionView({ KindofService: 1 });
    expect(bare.amount?.text).toBe('');
    expect(bare.details.map((d) => [d.value, !!d.ltr])).toEqual([
      ['', false],
      ['', true],
    ]);
    expect([bare.serviceName, bare.dt]).toEqual(['', '']);
  });
});
