export const DEFAULT_DRIVER_COLOR = '#39A197';

export const COLOR_INVALID = 'Escolha uma cor válida.';

/** "#" and six hexadecimal digits, the only form the app and the card page use. */
export function isHexColor(value: string): boolean {
  return /^#[0-9A-Fa-f]{6}$/.test(value);
}
