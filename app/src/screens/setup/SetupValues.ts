/** A fare: the default number until the driver edits it, then the filtered text. */
export type TypedAmount = number | string;

/**
 * The one form record of the wizard. A monthly amount is `undefined` until its field is first
 * filled and `null` once its box is unticked, because the two travel differently.
 */
export interface SetupValues {
  name: string;
  avatar: string;
  color: string;
  vehicle: string;
  vehicle_model_id: number | null;
  fare_fixed: TypedAmount;
  price_kilometer: TypedAmount;
  price_minute: TypedAmount;
  fare_min: TypedAmount;
  monthly_rent?: string | null;
  monthly_invoice?: string | null;
  monthly_insurance?: string | null;
  uber_data: string;
}

export type PriceField = 'fare_fixed' | 'price_kilometer' | 'price_minute' | 'fare_min';
export type MonthlyField = 'monthly_rent' | 'monthly_invoice' | 'monthly_insurance';

export const PRICE_FIELDS: readonly PriceField[] = [
  'fare_fixed',
  'price_kilometer',
  'price_minute',
  'fare_min',
];
export const MONTHLY_FIELDS: readonly MonthlyField[] = [
  'monthly_rent',
  'monthly_invoice',
  'monthly_insurance',
];

export const DEFAULT_COLOR = '#39A197';

/** What each step gets of the wizard's form; Formik's bag fits it. */
export interface SetupForm {
  values: SetupValues;
  setFieldValue<K extends keyof SetupValues>(field: K, value: SetupValues[K]): unknown;
  errors: Partial<Record<keyof SetupValues, string>>;
}

export function initialSetupValues(me: { name: string; avatar: string }): SetupValues {
  return {
    name: me.name,
    avatar: me.avatar,
    color: DEFAULT_COLOR,
    vehicle: '',
    vehicle_model_id: null,
    fare_fixed: 2,
    price_kilometer: 1.55,
    price_minute: 0.17,
    fare_min: 6.3,
    uber_data: '',
  };
}

export const STEP_COUNT = 4;

function isFilled(value: TypedAmount): boolean {
  return typeof value === 'number' ? value !== 0 && !Number.isNaN(value) : value !== '';
}

/** Whether the forward button of `step` may be pressed. */
export function stepComplete(step: number, values: SetupValues): boolean {
  switch (step) {
    case 1:
      return values.name !== '' && values.vehicle_model_id != null && values.color !== '';
    case 2:
      return PRICE_FIELDS.every((field) => isFilled(values[field]));
    default:
      return true;
  }
}
