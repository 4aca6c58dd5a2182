/** Reais to whole cents, half away from zero; toPrecision absorbs binary noise (1.005 → 101). */
export function toCents(reais: number): number {
  const cents = Number((Math.abs(reais) * 100).toPrecision(15));
  return Math.sign(reais) * Math.round(cents) || 0;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** Rounded to cents, still in reais. */
export function roundMoney(reais: number): number {
  return fromCents(toCents(reais));
}
