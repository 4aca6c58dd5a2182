/** The app colours a driver can choose, in display order. */
export const PALETTE: readonly string[] = [
  '#39A197',
  '#D0021B',
  '#F5A623',
  '#7ED321',
  '#4A90E2',
  '#BD10E0',
  '#9013FE',
  '#000000',
];
