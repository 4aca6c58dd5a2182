export interface VehicleModelItem {
  id: number;
  name: string;
}

export interface VehicleFactoryItem {
  id: number;
  name: string;
  models: readonly VehicleModelItem[];
}

/** The picker's own state; the same four fields as `vehicle_info` of the driver record. */
export interface VehicleSelection {
  factory: string;
  factory_id: number | null;
  model: string;
  model_id: number | null;
}

export const EMPTY_SELECTION: VehicleSelection = {
  factory: '',
  factory_id: null,
  model: '',
  model_id: null,
};

export type ModelId = number | string | null | undefined;

/** Where the picker starts: `init`, else the first brand holding the model `value`, else empty. */
export function startingSelection(
  factories: readonly VehicleFactoryItem[] | undefined,
  value: ModelId,
  init?: VehicleSelection | null,
): VehicleSelection {
  if (init) return init;
  if (!factories || value == null || value === '') return EMPTY_SELECTION;
  for (const factory of factories) {
    // The form may hold the id as text.
    const model = factory.models.find((m) => String(m.id) === String(value));
    if (model) {
      return {
        factory: factory.name,
        factory_id: factory.id,
        model: model.name,
        model_id: model.id,
      };
    }
  }
  return EMPTY_SELECTION;
}

export function vehicleText(factory: string, model: string): string {
  return `${factory} - ${model}`;
}
