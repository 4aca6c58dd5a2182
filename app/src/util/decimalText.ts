/** Number spelled by a typed decimal text ("12.5", "12.", ".5"); null when it spells none. */
export function decimalText(text: string): number | null {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
