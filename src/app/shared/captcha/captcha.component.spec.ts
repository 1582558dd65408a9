/*
 * Runs the captcha component in Angular's test bed with a scripted random source, so that each
 * puzzle is known beforehand. `make` renders it and hands back helpers; the tests type through DOM
 * events, then read `solved` and the pictures' `data-value`. A draw consumes three numbers in
 * order: first digit, second digit, operation.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CaptchaComponent, CaptchaModule } from './captcha.component';
import { CAPTCHA_RANDOM } from './captcha';

/** A random source that yields the given values in turn. */
function fixed(...values: number[]): () => number {
  let i = 0;
  // The index wraps round, so a draw past the end of the list starts over instead of yielding
  // undefined.
  return () => values[i++ % values.length];
}

describe('captcha component', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function make(random: () => number) {
    // The source must be provided before the component is created, because the component draws its
    // first captcha while its fields are initialised.
    TestBed.configureTestingModule({
      imports: [CaptchaModule],
      providers: [provideZonelessChangeDetection(), { provide: CAPTCHA_RANDOM, useValue: random }],
    });
    const fixture = TestBed.createComponent(CaptchaComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const answer = el.querySelector('input') as HTMLInputElement;
    const type = async (value: string, event: 'input' | 'keyup') => {
      answer.value = value;
      answer.dispatchEvent(new Event(event));
      await fixture.whenStable();
    };
    const signs = () => Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('data-value'));
    return { fixture, component: fixture.componentInstance, answer, type, signs };
  }

  it('draws its pictures from the random source and checks on input and on key release', async () => {
    // 0.3 and 0.4 give the digits 3 and 4, and 0.7 is not below 0.5, so the sum is 3 × 4 = 12.
    const { component, type, signs } = await make(fixed(0.3, 0.4, 0.7));
    expect(signs()).toEqual(['3', 'times', '4', 'equals']);
    expect(component.solved()).toBe(false);
    await type('12', 'input');
    expect(component.solved()).toBe(true);
    await type('125', 'keyup');
    expect(component.solved()).toBe(false);
    await type('12', 'keyup');
    expect(component.solved()).toBe(true);
  });

  it('a renewal draws anew, empties the answer and is unsolved until answered', async () => {
    // The first three values draw 3 + 4, since 0.2 is below 0.5; the renewal takes the three 0.9s
    // and draws 9 × 9 = 81.
    const { component, answer, type, signs } = await make(fixed(0.3, 0.4, 0.2, 0.9, 0.9, 0.9));
    expect(signs()).toEqual(['3', 'plus', '4', 'equals']);
    await type('7', 'input');
    component.renew();
    expect(answer.value).toBe('');
    expect(component.solved()).toBe(false);
    expect(component.current()).toEqual({ first: 9, second: 9, op: 'times' });
    await type('81', 'input');
    expect(component.check()).toBe(true);
  });
});
