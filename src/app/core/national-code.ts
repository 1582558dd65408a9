const REPEATED = /^(\d)\1{9}$/;

/** The check digit of a ten-digit national code. */
export function isValidNationalCode(code: string): boolean {
  if (!/^[0-9]{10}$/.test(code) || REPEATED.test(code)) {
    return false;
  }
  const d = Array.from(code, Number);
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    sum += d[i] * (10 - i);
  }
  const r = sum % 11;
  return r < 2 ? d[9] === r : d[9] === 11 - r;
}

/** What the national-code field shows while typing. */
export type NationalCodeState = 'short' | 'valid' | 'invalid';

export function nationalCodeState(code: string): NationalCodeState {
  if (code.length < 10) {
    return 'short';
  }
  return isValidNationalCode(code) ? 'valid' : 'invalid';
}
