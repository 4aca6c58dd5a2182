// Reads the portal's weekly-earnings answer into one receipt per day worked.

import { localDateTime } from '../domain/dates';
import { MAX_AMOUNT } from '../domain/validate';

export const DEFAULT_TRIP_TIME_ZONE = 'America/Sao_Paulo';

export interface DailyReceipt {
  /** YYYY-MM-DD in the trips' own time zone. */
  day: string;
  /** YYYY-MM-DD HH:mm of the day's last trip. */
  date: string;
  tripCount: number;
  valueCents: number;
  description: string;
  externalId: string;
}

interface CountedTrip {
  day: string;
  date: string;
  at: number;
  cents: number;
}

/** The receipts of the answer, by day; undefined when the text is not an answer with trips. */
export function readWeeklyEarnings(text: string): DailyReceipt[] | undefined {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return undefined;
  }
  const trips = field(field(field(answer, 'data'), 'earnings'), 'trips');
  if (!isRecord(trips)) return undefined;

  const byDay = new Map<string, CountedTrip[]>();
  for (const trip of Object.values(trips)) {
    const counted = countTrip(trip);
    if (!counted) continue;
    const list = byDay.get(counted.day) ?? [];
    list.push(counted);
    byDay.set(counted.day, list);
  }

  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, list]) => {
      const last = list.reduce((latest, trip) => (trip.at > latest.at ? trip : latest));
      const tripCount = list.length;
      return {
        day,
        date: last.date,
        tripCount,
        valueCents: list.reduce((sum, trip) => sum + trip.cents, 0),
        description: `Uber - ${tripCount} ${tripCount === 1 ? 'viagem' : 'viagens'}`,
        externalId: `uber:${day}`,
      };
    });
}

function countTrip(trip: unknown): CountedTrip | undefined {
  if (!isRecord(trip)) return undefined;
  const cents = totalCents(trip.total);
  if (cents === undefined || cents <= 0) return undefined;
  const at = unixMillis(trip.requestAt);
  if (at === undefined) return undefined;
  const local = localDateTime(timeZoneOf(trip.timezone), new Date(at));
  return { day: local.slice(0, 10), date: local, at, cents };
}

/** A number, or text such as "23.45", "R$ 23,45" or "R$ 1.234,56", in cents. */
export function totalCents(total: unknown): number | undefined {
  const reais = totalReais(total);
  // a total beyond any real fare is unreadable, and would overflow the ledger's bigint
  if (reais === undefined || !Number.isFinite(reais) || Math.abs(reais) > MAX_AMOUNT) {
    return undefined;
  }
  return Math.round(reais * 100);
}

function totalReais(total: unknown): number | undefined {
  if (typeof total === 'number') return total;
  if (typeof total !== 'string') return undefined;
  let text = total.replace(/R\$|\s/g, '');
  const comma = text.lastIndexOf(',');
  const point = text.lastIndexOf('.');
  // The separator that comes last is the decimal one; the other groups thousands.
  if (comma > point) text = text.replace(/\./g, '').replace(',', '.');
  else if (point > comma && comma >= 0) text = text.replace(/,/g, '');
  if (!/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

// Seconds and milliseconds of this century are apart by orders of magnitude.
const MILLIS_THRESHOLD = 100_000_000_000;
const MAX_DATE_MILLIS = 8_640_000_000_000_000;

export function unixMillis(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return undefined;
  const millis = n >= MILLIS_THRESHOLD ? n : n * 1000;
  return millis <= MAX_DATE_MILLIS ? millis : undefined;
}

function timeZoneOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return DEFAULT_TRIP_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: value.trim() });
    return value.trim();
  } catch {
    return DEFAULT_TRIP_TIME_ZONE;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}
