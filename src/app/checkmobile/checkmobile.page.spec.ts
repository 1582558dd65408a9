import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject, map } from 'rxjs';

import { ScreenRoutines } from '../core/screen.service';
import { Session } from '../core/session.service';
import { UserRecord } from '../core/user-record.service';
import { WalletGate } from '../core/wallet/wallet-gate.service';
import { InquiryHandoff } from '../shared/code-inquiry/inquiry-handoff.service';
import { FeeSheetComponent } from '../shared/fee-sheet/fee-sheet.component';
// The screen's module brings its template's scope into the test build.
import './checkmobile.module';
import { CheckmobilePage, SHORT_NUMBER } from './checkmobile.page';

describe('the mobile-number step', () => {
  let query: Subject<Record<string, string>>;
  let lookups: { status: unknown; name: ReturnType<typeof signal<string>>; price: ReturnType<typeof signal<string>> }[];
  let send: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let handed: ReturnType<typeof vi.fn>;

  function setUp(): CheckmobilePage {
    query = new Subject();
    lookups = [];
    toasts = [];
    send = vi.fn(() => Promise.resolve('done'));
    handed = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WalletGate,
          useValue: {
            getStatus: (status: unknown) => {
              const lookup = { status, name: signal(''), price: signal('') };
              lookups.push(lookup);
              return { ServiceName: lookup.name.asReadonly(), Price: lookup.price.asReadonly() };
            },
            action: () => ({ busy: signal(false), send }),
          },
        },
        { provide: ModalController, useValue: {} },
        { provide: InquiryHandoff, useValue: { open: handed } },
        {
          provide: ScreenRoutines,
          useValue: { presentToast1: (t: string) => toasts.push(t), showLoading: () => ({ close: () => undefined }) },
        },
        { provide: Session, useValue: { check: () => true } },
        { provide: UserRecord, useValue: { get: () => '1001' } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map(convertToParamMap)) } },
      ],
    });
    return TestBed.runInInjectionContext(() => new CheckmobilePage());
  }

  afterEach(() => TestBed.resetTestingModule());

  const deliver = (params: Record<string, string>) => query.next(params);
  const fee = {} as FeeSheetComponent;

  it('looks the price up again at each delivery of the query and shows only the latest reply', () => {
    const page = setUp();
    deliver({ status: '8' });
    deliver({ status: '17' });
    expect(lookups.map((l) => l.status)).toEqual(['8', '17']);
    lookups[1].price.set('10,000');
    lookups[0].price.set('99,999'); // the earlier lookup answers last
    lookups[0].name.set('استعلام چک صیادی');
    expect(page.price.Price()).toBe('10,000');
    expect(page.price.ServiceName()).toBe('');
    deliver({});
    expect(lookups[2].status).toBeUndefined();
    expect(page.price.Price()).toBe('');
  });

  it.each([
    [
      '17',
      { myparam: '09121234567', HLVId: '1001', status: '17', statusname: 'chbargashti' },
      { status: 'chbargashti' },
    ],
    [
      undefined,
      { myparam: '09121234567', HLVId: '1001', status: undefined, statusname: undefined },
      { status: undefined },
    ],
  ])('sends the number as typed with the status %j of the latest query', (status, body, required) => {
    const page = setUp();
    deliver(status === undefined ? {} : { status });
    page.getData('09121234567', fee);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ body, required, fee, price: page.price }));
  });

  it('hands the number, the status code and the tracking id to the code step in memory', async () => {
    const page = setUp();
    deliver({ status: '18' });
    page.getData('09121234567', fee);
    const [{ then }] = send.mock.calls[0] as unknown as [{ then: (fields: Record<string, unknown>) => unknown }];
    await then({ trackId: 'trk-4321' });
    await then({ trackId: { no: 'text' } });
    expect(handed.mock.calls).toEqual([
      ['checkcode', { myparam: '09121234567', status: '18', trackId: 'trk-4321' }],
      ['checkcode', { myparam: '09121234567', status: '18', trackId: undefined }],
    ]);
  });

  it('refuses a number shorter than 10 characters unsent, and sends a 10-character one', () => {
    const page = setUp();
    deliver({ status: '8' });
    for (const short of ['', '091212345']) {
      page.getData(short, fee);
    }
    expect(toasts).toEqual([SHORT_NUMBER, SHORT_NUMBER]);
    expect(send).not.toHaveBeenCalled();
    page.getData('0912123456', fee);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
