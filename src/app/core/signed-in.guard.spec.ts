import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';

import { CodeStepPass, codeRequested } from './code-step';
import { signedIn } from './signed-in.guard';

/** A guard's answer as text: "true", the start route, or the start route replacing the address. */
function run(guard: CanActivateFn, navigated: boolean): string {
  const router = TestBed.inject(Router);
  router.navigated = navigated;
  const result = TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));
  if (result instanceof RedirectCommand) {
    return `${router.serializeUrl(result.redirectTo)} replacing${result.navigationBehaviorOptions?.replaceUrl ? '' : ' nothing'}`;
  }
  return result instanceof UrlTree ? router.serializeUrl(result) : String(result);
}

describe('the guards of the account screens', () => {
  afterEach(() => localStorage.clear());

  it.each<[string | null, boolean, string]>([
    ['1001', true, 'true'],
    ['1001', false, 'true'],
    ['0', true, '/'],
    ['null', true, '/'],
    [' NaN ', true, '/'],
    [null, true, '/'],
    // Opened by its address while signed out, the screen is not created either: the start route takes its address.
    ['0', false, '/ replacing'],
    [null, false, '/ replacing'],
  ])('HLVId %j, a page shown before: %s: %s', (id, navigated, expected) => {
    if (id !== null) localStorage.setItem('HLVId', id);
    expect(run(signedIn, navigated)).toBe(expected);
  });
});

describe('the code step', () => {
  it('opens once per code request, and never by its address or a later step', () => {
    const pass = TestBed.inject(CodeStepPass);
    expect(run(codeRequested, false)).toBe('/ replacing');
    pass.give();
    expect(run(codeRequested, true)).toBe('true');
    // A back or forward step to it afterwards finds the pass used up.
    expect(run(codeRequested, true)).toBe('/');
    pass.give();
    pass.give();
    expect(run(codeRequested, true)).toBe('true');
    expect(run(codeRequested, true)).toBe('/');
  });
});
