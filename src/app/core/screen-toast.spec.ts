import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, ToastController } from '@ionic/angular';

import { ScreenRoutines } from './screen.service';

/**
 * A toast controller that, like the framework, puts each toast's element in the page at once and fixes its stacking
 * place when the element starts; the first toast starts only when `startFirst` is called, as when its code is still
 * loading on a cold start, while later ones start at once.
 */
function coldStart() {
  let place = 0;
  const shown: { message: string; place: number }[] = [];
  let startFirst = (): void => undefined;
  const start = (element: HTMLElement, message: string) => {
    element.classList.add('hydrated');
    const toast = { message, place: ++place };
    return { present: async () => void shown.push(toast) };
  };
  const create = vi.fn(({ message }: { message: string }) => {
    const element = document.body.appendChild(document.createElement('ion-toast'));
    return create.mock.calls.length === 1
      ? new Promise((resolve) => (startFirst = () => resolve(start(element, message))))
      : Promise.resolve(start(element, message));
  });
  return { screen: routines(create), create, shown, startFirst: () => startFirst() };
}

function routines(create: (o: { message: string }) => Promise<unknown>): ScreenRoutines {
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: { create } },
      { provide: LoadingController, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
  return TestBed.inject(ScreenRoutines);
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('toasts', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  });

  it('toasts made while the first is still loading lie above it, in the order they were made', async () => {
    const { screen, shown, startFirst } = coldStart();
    screen.presentToast('loading');
    screen.presentToast1('not found');
    screen.presentToast1('third');
    await settle();
    startFirst();
    await settle();
    expect(shown.map((t) => t.message)).toEqual(['loading', 'not found', 'third']);
    expect(shown.map((t) => t.place)).toEqual([1, 2, 3]);
  });

  it('once the code is there, a toast is made at once, without waiting for the one before', async () => {
    const { screen, create, startFirst } = coldStart();
    screen.presentToast('first');
    startFirst();
    await settle();
    screen.presentToast('second');
    screen.presentToast1('third');
    expect(create.mock.calls.map(([o]) => o.message)).toEqual(['first', 'second', 'third']);
  });

  it('a toast that fails to be made does not hold back the next one', async () => {
    const create = vi
      .fn()
      .mockImplementationOnce(async () => {
        // Its element stays in the page, never started.
        document.body.appendChild(document.createElement('ion-toast'));
        throw new Error('no toast');
      })
      .mockResolvedValue({ present: vi.fn(async () => undefined) });
    const screen = routines(create);
    screen.presentToast('first');
    screen.presentToast1(null);
    screen.presentToast1('third');
    await settle();
    expect(create).toHaveBeenCalledTimes(3);
    expect(create.mock.calls[1][0]).toEqual({ message: '', color: 'danger', duration: 2000 });
  });
});
