/** Filter for typed amounts: digits and one decimal point (the last one typed survives). */
export function onlyNumberWithPointSeparator(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const lastPoint = kept.lastIndexOf('.');
  if (lastPoint < 0) return kept;
  return kept.slice(0, lastPoint).replace(/\./g, '') + kept.slice(lastPoint);
}
