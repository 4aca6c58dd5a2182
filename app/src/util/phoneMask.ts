/** Brazilian phone mask, "(11) 91234-5678"; applied to the whole text on every change. */
export function phoneMask(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3) return digits;
  const masked = `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  return /\d{5}$/.test(masked) ? `${masked.slice(0, -4)}-${masked.slice(-4)}` : masked;
}
