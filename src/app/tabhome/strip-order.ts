/** One portrait of the cemetery home's strip. */
export interface Portrait<T> {
  kind: 'shohada' | 'mashahir';
  record: T;
}

/**
 * The strip: the first two martyrs and then the first two famous people form one sequence, placed in reading order
 * as its 1st, 3rd, 2nd and 4th; with two of each it reads martyr, famous person, martyr, famous person.
 */
export function stripOrder<T>(martyrs: readonly T[], famous: readonly T[]): Portrait<T>[] {
  const sequence: Portrait<T>[] = [
    ...martyrs.slice(0, 2).map((record) => ({ kind: 'shohada' as const, record })),
    ...famous.slice(0, 2).map((record) => ({ kind: 'mashahir' as const, record })),
  ];
  return [0, 2, 1, 3].filter((i) => i < sequence.length).map((i) => sequence[i]);
}
