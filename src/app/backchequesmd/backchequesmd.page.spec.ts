/*
 * Checks how BackchequesmdPage turns each handed-over query into a request and each reply into
 * what it shows. The fakes leave every request pending, so a test pushes a query, answers by
 * position in answers, lets the promises settle and then reads the page. setUp has to come first,
 * since it renews the query, the answers and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';

import { Api } from '../core/api.service';
import { ScreenRoutines } from '../core/screen.service';
import { InquiryHandoff, InquiryQuery } from '../shared/code-inquiry/inquiry-handoff.service';
// The screen's module brings its template's scope into the test build.
import './backchequesmd.module';
import { BackchequesmdPage } from './backchequesmd.page';

describe('the returned-cheque screen', () => {
  // What the code step hands over, at each showing of the screen.
  let query: Subject<InquiryQuery>;
  // One entry for each post, in the order of asking: answers[0] is the oldest request and stays
  // open until answer or fail is called.
  let answers: { body: unknown; answer: (reply: unknown) => void; fail: () => void }[];
  let toasts: unknown[];

  function setUp(): BackchequesmdPage {
    query = new Subject();
    answers = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Api,
          useValue: {
            post: (_: string, body: unknown) =>
              new Promise((answer, reject) => answers.push({ body, answer, fail: () => reject(new Error('500')) })),
          },
        },
        {
          provide: ScreenRoutines,
          useValue: {
            // Runs the work at once without an overlay, so that only the reply's timing matters.
            withOverlay: (_: number, work: () => Promise<unknown>) => work(),
            presentToast1: (t: unknown) => toasts.push(t),
          },
        },
        { provide: ActivatedRoute, useValue: {} },
        { provide: InquiryHandoff, useValue: { values: () => query } },
      ],
    });
    // The page is constructed directly, without rendering its template; the injection context is
    // what lets inject() work in it.
    return TestBed.runInInjectionContext(() => new BackchequesmdPage());
  }

  afterEach(() => TestBed.resetTestingModule());
  // A zero timeout fires after the pending promise callbacks, so the page has handled an answer by
  // then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const CARD = { branchDescription: 'شعبه', amount: 125000000 };

  it('asks at each showing and draws only the reply to the latest', async () => {
    const page = setUp();
    query.next({ token: 't1', CodeMelli: '111' });
    query.next({ token: 't2', CodeMelli: '222' });
    query.next({});
    // CodeMelli travels as nid. toEqual ignores undefined properties, so the empty query may send
    // its keys as undefined and still equal {}.
    expect(answers.map((a) => a.body)).toEqual([{ token: 't1', nid: '111' }, { token: 't2', nid: '222' }, {}]);
    answers[2].answer({ status: 'DONE', result: { nid: 'latest', chequeList: [] } });
    await settle();
    // Both older requests end after the latest, one with a card and one with an error; neither may
    // replace 'latest' or the empty list.
    answers[0].answer({ status: 'DONE', result: { nid: 'stale', chequeList: [CARD] } });
    answers[1].fail();
    await settle();
    expect(page.nid()).toBe('latest');
    expect(page.chequeList()).toEqual([]);
  });

  // Code 110 sets notFound as number or text and keeps the cards: two cards with '110' give 2 and
  // true. A failed status adds a toast but still draws its result, and [CARD, null, 'x', 3] leaves
  // one card.
  it.each<[string, unknown, { toasts: unknown[]; nid?: unknown; cards: number; notFound: boolean }]>([
    [
      '110 as a number',
      { status: 'DONE', result: { result: 110, nid: 'n', chequeList: [] } },
      { toasts: [], nid: 'n', cards: 0, notFound: true },
    ],
    [
      '110 as a text, with cards',
      { result: { result: '110', chequeList: [CARD, CARD] } },
      { toasts: [], cards: 2, notFound: true },
    ],
    ['"" as the code', { result: { result: '', chequeList: [CARD] } }, { toasts: [], cards: 1, notFound: false }],
    [
      '"FAILED" with a result',
      { status: 'FAILED', error: { message: 'رد شد' }, result: { chequeList: [CARD] } },
      { toasts: ['رد شد'], cards: 1, notFound: false },
    ],
    ['"FAILED" alone', { status: 'FAILED' }, { toasts: [undefined], cards: 0, notFound: false }],
    ['a list that is no list', { result: { chequeList: 'none' } }, { toasts: [], cards: 0, notFound: false }],
    [
      'elements that are no records',
      { result: { chequeList: [CARD, null, 'x', 3] } },
      { toasts: [], cards: 1, notFound: false },
    ],
    ['a reply that is no object', ['DONE'], { toasts: [], cards: 0, notFound: false }],
    ['an empty object', {}, { toasts: [], cards: 0, notFound: false }],
  ])('%s', async (_, reply, expected) => {
    const page = setUp();
    query.next({ token: 't', CodeMelli: 'c' });
    answers[0].answer(reply);
    await settle();
    expect(toasts).toEqual(expected.toasts);
    expect(page.chequeList().length).toBe(expected.cards);
    expect(page.notFound()).toBe(expected.notFound);
    // Checked just for rows that state a nid.
    if ('nid' in expected) expect(page.nid()).toBe(expected.nid);
  });
});
