import { InputError } from './inputError';

// Records keep 'YYYY-MM-DD' and 'YYYY-MM-DD HH:mm' in the service calendar so they sort as text;
// drivers see and type 'DD/MM/YYYY' and 'DD/MM/YYYY HH:mm'.

const MIN_YEAR = 1900;
const MAX_YEAR = 2100;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function isRealDate(year: number, month: number, day: number): boolean {
  return (
    year >= MIN_YEAR &&
    year <= MAX_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DISPLAY_DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/** "DD/MM/YYYY" → "YYYY-MM-DD", refusing dates the calendar does not have. */
export function parseDisplayDate(
  text: string,
  message = 'Data inválida. Use o formato DD/MM/AAAA.',
): string {
  const match = DISPLAY_DATE.exec(text.trim());
  if (!match) throw new InputError(message);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isRealDate(year, month, day)) throw new InputError(message);
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** "DD/MM/YYYY HH:mm" → "YYYY-MM-DD HH:mm". */
export function parseDisplayDateTime(
  text: string,
  message = 'Data inválida. Use o formato DD/MM/AAAA HH:mm.',
): string {
  const match = DISPLAY_DATE_TIME.exec(text.trim());
  if (!match) throw new InputError(message);
  const [day, month, year, hour, minute] = match.slice(1, 6).map(Number);
  if (!isRealDate(year, month, day) || hour > 23 || minute > 59) throw new InputError(message);
  return `${match[3]}-${match[2]}-${match[1]} ${match[4]}:${match[5]}`;
}

/** "YYYY-MM-DD" (or the date part of "YYYY-MM-DD HH:mm") → "DD/MM/YYYY". */
export function formatDate(iso: string): string {
  return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
}

/** "YYYY-MM-DD HH:mm" → "DD/MM/YYYY HH:mm". */
export function formatDateTime(iso: string): string {
  return `${formatDate(iso)} ${iso.slice(11, 16)}`;
}

const calendars = new Map<string, Intl.DateTimeFormat>();

function calendar(timeZone: string): Intl.DateTimeFormat {
  let format = calendars.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    calendars.set(timeZone, format);
  }
  return format;
}

/** The instant as "YYYY-MM-DD HH:mm" on the wall clock of `timeZone`. */
export function localDateTime(timeZone: string, instant: Date = new Date()): string {
  const parts = Object.fromEntries(
    calendar(timeZone)
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

/** Today as "YYYY-MM-DD" in `timeZone`. */
export function today(timeZone: string, instant: Date = new Date()): string {
  return localDateTime(timeZone, instant).slice(0, 10);
}

/** Calendar arithmetic on "YYYY-MM-DD". */
export function addDays(iso: string, days: number): string {
  const date = new Date(`${iso.slice(0, 10)}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}
