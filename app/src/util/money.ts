/** Money as shown everywhere: "R$" and the shortest decimal text (R$12.5, R$12, R$-50). */
export function money(value: number): string {
  return `R$${String(value)}`;
}
