import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { Nav } from '../../core/nav.service';
import { InquiryHandoff, InquiryQuery } from './inquiry-handoff.service';

/** A screen's route as the router shows it: its lazily loaded module's empty child under `path`. */
class FakeRoute {
  readonly query = new BehaviorSubject(convertToParamMap({}));
  readonly queryParamMap = this.query.asObservable();
  readonly snapshot;
  constructor(path: string) {
    this.snapshot = { pathFromRoot: [{ routeConfig: null }, { routeConfig: { path } }, { routeConfig: { path: '' } }] };
  }
  /** Shown again (a back step, a new opening), with whatever the address holds. */
  show(params: Params = {}): void {
    this.query.next(convertToParamMap(params));
  }
  get asRoute(): ActivatedRoute {
    return this as unknown as ActivatedRoute;
  }
}

describe('InquiryHandoff', () => {
  const TOKEN = { token: 'itk-1', CodeMelli: '9074833780' };
  let handoff: InquiryHandoff;
  let open: ReturnType<typeof vi.fn>;
  /** What the navigation creates, as the router would while it runs. */
  let onNavigate: () => void;

  beforeEach(() => {
    onNavigate = () => undefined;
    open = vi.fn(async () => {
      onNavigate();
      return true;
    });
    TestBed.configureTestingModule({ providers: [{ provide: Nav, useValue: { open } }] });
    handoff = TestBed.inject(InquiryHandoff);
  });

  /** Subscribes as a screen does, and records every set it receives. */
  function screen(route: FakeRoute): InquiryQuery[] {
    const got: InquiryQuery[] = [];
    handoff.values(route.asRoute).subscribe((v) => got.push(v));
    return got;
  }

  it('opens the path with no query at all and hands the values to the screen it creates', async () => {
    const route = new FakeRoute('backchequesmd');
    let got: InquiryQuery[] = [];
    onNavigate = () => (got = screen(route));
    await handoff.open('backchequesmd', TOKEN);
    expect(open).toHaveBeenCalledWith('backchequesmd');
    expect(got).toEqual([TOKEN]);
    // Shown again by a back step, it receives the same values, as it would its query.
    route.show();
    expect(got).toEqual([TOKEN, TOKEN]);
  });

  it("never reads an address's token or national code", () => {
    const route = new FakeRoute('sayadicheque');
    route.show({ token: 'from-address', CodeMelli: '1111111111' });
    expect(screen(route)).toEqual([{}]);
  });

  it('gives a later opening without a hand-off nothing, and a screen of another path nothing', async () => {
    const other = new FakeRoute('facilityinquirymd');
    let otherGot: InquiryQuery[] = [];
    onNavigate = () => (otherGot = screen(other));
    await handoff.open('backchequesmd', TOKEN);
    expect(otherGot).toEqual([{}]);
    // A tile opens the path afterwards: the values went with the navigation that carried them.
    expect(screen(new FakeRoute('backchequesmd'))).toEqual([{}]);
  });

  it('leaves nothing waiting when the navigation fails', async () => {
    open.mockRejectedValueOnce(new Error('no module'));
    await expect(handoff.open('sayadicheque', TOKEN)).rejects.toThrow();
    open.mockResolvedValueOnce(false);
    await handoff.open('sayadicheque', TOKEN);
    expect(screen(new FakeRoute('sayadicheque'))).toEqual([{}]);
  });

  it('after clear, a screen shown again and one being opened are handed nothing', async () => {
    const alive = new FakeRoute('facilityinquirymd');
    let got: InquiryQuery[] = [];
    onNavigate = () => (got = screen(alive));
    await handoff.open('facilityinquirymd', TOKEN);
    handoff.clear();
    alive.show();
    expect(got).toEqual([TOKEN, {}]);
    // A sign-out while a hand-off is on its way.
    const opening = new FakeRoute('backchequesmd');
    let openingGot: InquiryQuery[] = [];
    onNavigate = () => {
      handoff.clear();
      openingGot = screen(opening);
    };
    await handoff.open('backchequesmd', TOKEN);
    expect(openingGot).toEqual([{}]);
  });

  it('a new hand-off to a screen still alive replaces what it had; the sheet over it reads the same', async () => {
    const route = new FakeRoute('sayadicheque');
    let got: InquiryQuery[] = [];
    onNavigate = () => (got = screen(route));
    await handoff.open('sayadicheque', TOKEN);
    const next = { token: 'itk-2', CodeMelli: '3040119801' };
    onNavigate = () => route.show();
    await handoff.open('sayadicheque', next);
    expect(got).toEqual([TOKEN, next]);
    expect(screen(route)).toEqual([next]);
  });
});
