/*
 * Supplies a vehicle list, its query mock, form values and a small form host for tests of the
 * setup steps. `StepHarness` keeps the values in state, so what a step sets comes back to it on
 * the next render. The mock answers with `FACTORIES`, so tests using it rely on these ids, such as
 * 11 for Mobi under brand 1.
 */
import { useState, type ReactElement } from 'react';

import { QUERY_VEHICLE_FACTORIES } from '../../api/operations';
import { initialSetupValues, type SetupForm, type SetupValues } from './SetupValues';

export const FACTORIES = [
  {
    __typename: 'VehicleFactory' as const,
    id: 1,
    name: 'Fiat',
    models: [
      { __typename: 'VehicleModel' as const, id: 10, name: 'Uno' },
      { __typename: 'VehicleModel' as const, id: 11, name: 'Mobi' },
    ],
  },
  {
    __typename: 'VehicleFactory' as const,
    id: 2,
    name: 'Chevrolet',
    models: [{ __typename: 'VehicleModel' as const, id: 20, name: 'Onix' }],
  },
];

export const factoriesMock = {
  request: { query: QUERY_VEHICLE_FACTORIES },
  result: { data: { vehicleFactories: FACTORIES } },
  delay: 0,
};

export function wizardValues(change: Partial<SetupValues> = {}): SetupValues {
  return { ...initialSetupValues({ name: 'Ana', avatar: '' }), ...change };
}

type StepComponent = (props: { form: SetupForm }) => ReactElement;

/** One step on its own, over a form that keeps its values; `seen` gets every new record. */
export function StepHarness({
  Step,
  initial,
  seen,
}: {
  Step: StepComponent;
  initial: SetupValues;
  seen?: (values: SetupValues) => void;
}) {
  const [values, setValues] = useState(initial);
  const form: SetupForm = {
    values,
    errors: {},
    // The updater builds on the latest record, so two fields set in a row both survive. `seen` is
    // called inside it because the merged record exists only there.
    setFieldValue: (field, value) =>
      setValues((current) => {
        const next = { ...current, [field]: value };
        seen?.(next);
        return next;
      }),
  };
  return <Step form={form} />;
}
