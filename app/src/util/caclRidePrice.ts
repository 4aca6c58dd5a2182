/** A fare value as the service sends it (number) or as the driver types it (decimal text). */
export type PriceValue = number | string | null | undefined;

export type PriceInput = {
  distance: PriceValue;
  time: PriceValue;
  fare_fixed: PriceValue;
  fare_min: PriceValue;
  price_kilometer: PriceValue;
  price_minute: PriceValue;
};

function isMissing(value: PriceValue): boolean {
  return (
    value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value)
  );
}

function readNumber(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/** Price of a private ride, rounded to cents; 0 when a value is missing, "0,00" when unreadable. */
export function caclRidePrice(input: PriceInput): number | '0,00' {
  const values = [
    input.distance,
    input.time,
    input.fare_fixed,
    input.fare_min,
    input.price_kilometer,
    input.price_minute,
  ];
  if (values.some(isMissing)) return 0;
  const [distance, time, fareFixed, fareMin, perKm, perMinute] = values.map((v) =>
    readNumber(v as number | string),
  );
  let price = fareFixed + distance * perKm + time * perMinute;
  if (price < fareMin) price = fareMin;
  if (Number.isNaN(price)) return '0,00';
  return Math.round(100 * price) / 100;
}
