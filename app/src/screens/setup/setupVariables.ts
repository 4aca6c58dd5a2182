import type { SetupMutationVariables } from '../../api/generated/graphql';
import { decimalText } from '../../util/decimalText';
import type { SetupValues, TypedAmount } from './SetupValues';

export type SetupVariables = SetupMutationVariables;

// A lone point passes the forward button but spells nothing; 0 is the only fare it can mean.
function fare(value: TypedAmount): number {
  return typeof value === 'number' ? value : (decimalText(value) ?? 0);
}

function monthly(value: string | null): number | null {
  return value == null ? null : decimalText(value);
}

/** The `setup` variables; `avatar` is the photo already read as Base64, or null. */
export function setupVariables(values: SetupValues, avatar: string | null): SetupVariables {
  if (values.vehicle_model_id == null) {
    throw new Error('setup needs a vehicle model');
  }
  const variables: SetupVariables = {
    avatar,
    name: values.name,
    vehicle_model_id: values.vehicle_model_id,
    color: values.color,
    fare_fixed: fare(values.fare_fixed),
    fare_min: fare(values.fare_min),
    price_kilometer: fare(values.price_kilometer),
    price_minute: fare(values.price_minute),
    uber_data: values.uber_data === '' ? null : values.uber_data,
  };
  // A never-filled amount stays out of the variables; an unticked one travels as null.
  if (values.monthly_rent !== undefined) variables.monthly_rent = monthly(values.monthly_rent);
  if (values.monthly_invoice !== undefined)
    variables.monthly_invoice = monthly(values.monthly_invoice);
  if (values.monthly_insurance !== undefined)
    variables.monthly_insurance = monthly(values.monthly_insurance);
  return variables;
}
