import { MAX_OVERLAY_MS } from './screen.service';

/** A request that has not settled within the overlay's bound counts as failed, so no overlay outlives it. */
export function bounded<T>(work: Promise<T>, ms = MAX_OVERLAY_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no reply')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
