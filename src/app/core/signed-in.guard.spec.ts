import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivateFn, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { signedIn, signedInOrFirstPage } from './signed-in.guard';

describe('the guards of the account screens', () => {
  afterEach(() => localStorage.clear());

  function run(guard: CanActivateFn, id: string | null, navigated: boolean): string {
    if (id !== null) localStorage.setItem('HLVId', id);
    const router = TestBed.inject(Router);
    router.navigated = navigated;
    const result = TestBed.runInInjectionContext(() => guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));
    return result instanceof UrlTree ? router.serializeUrl(result) : String(result);
  }

  it.each<[string, CanActivateFn, string | null, boolean, string]>([
    ['signed in', signedIn, '1001', true, 'true'],
    ['signed in, first page', signedInOrFirstPage, '1001', false, 'true'],
    ['signed out', signedIn, '0', true, '/'],
    ['signed out, first page, no check of its own', signedIn, '0', false, '/'],
    ['signed out', signedInOrFirstPage, 'null', true, '/'],
    ['never signed in', signedInOrFirstPage, null, true, '/'],
    ['signed out, first page, its own check runs', signedInOrFirstPage, '0', false, 'true'],
  ])('%s (%o, HLVId %j, a page shown before: %s): %s', (_, guard, id, navigated, expected) => {
    expect(run(guard, id, navigated)).toBe(expected);
  });
});
