/*
 * Lets the driver choose a vehicle in two steps, first a brand and then one of its models, from
 * the list the service returns. Two read-only fields act as buttons, each opening its own
 * selection dialog, and `selection` holds what they show once loading ends. Each choice is stored
 * locally and reported through `onChange`, so the form learns of a brand choice as a null model.
 * Without a loaded list neither dialog opens.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QUERY_VEHICLE_FACTORIES } from '../../api/operations';
import type { VehicleFactory, VehicleModel } from '../../api/types';
import { TextField } from '../../components/TextField';
import { SelectListDialog } from './SelectListDialog';
import {
  startingSelection,
  vehicleText,
  type ModelId,
  type VehicleSelection,
} from './vehicleSelection';

export interface VehiclePickerProps {
  /** The form's current model id. */
  value: ModelId;
  /** Where to start, e.g. the driver's current vehicle; otherwise found from `value`. */
  init?: VehicleSelection | null;
  /** A model id (null once a brand is chosen) and the text "Marca - Modelo" (empty then). */
  onChange: (modelId: number | null, vehicle: string) => void;
}

/**
 * One value serves both lists, so they are never open together; null means neither.
 */
type Choosing = 'marca' | 'modelo' | null;

export function VehiclePicker({ value, init, onChange }: VehiclePickerProps) {
  const { data, loading } = useQuery(QUERY_VEHICLE_FACTORIES);
  const factories = data?.vehicleFactories;
  // The initializer runs on the first render only, so later changes of `value`, `init` or the list
  // leave the selection alone.
  const [selection, setSelection] = useState(() => startingSelection(factories, value, init));
  const [choosing, setChoosing] = useState<Choosing>(null);

  // Undefined until the list is loaded and holds the chosen brand's id, which keeps the model
  // field inert. It is looked up on each render, so the models follow the brand.
  const brand = factories?.find((f) => f.id === selection.factory_id);

  const chooseBrand = (factory: VehicleFactory) => {
    setChoosing(null);
    // The old model may not belong to the new brand, so it is emptied here and withdrawn from the
    // form below.
    setSelection({ factory: factory.name, factory_id: factory.id, model: '', model_id: null });
    onChange(null, '');
  };

  const chooseModel = (model: VehicleModel) => {
    setChoosing(null);
    setSelection((current: VehicleSelection) => ({
      ...current,
      model: model.name,
      model_id: model.id,
    }));
    // The model list opens only for a found brand, so one is already selected here: Fiat and Mobi
    // give (11, "Fiat - Mobi").
    onChange(model.id, vehicleText(selection.factory, model.name));
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.field}
        testID="brand-field"
        accessibilityRole="button"
        onPress={() => factories && setChoosing('marca')}
      >
        <View style={styles.passThrough}>
          <TextField
            label="Marca"
            value={loading ? 'Carregando' : selection.factory}
            editable={false}
          />
        </View>
      </Pressable>
      <Pressable
        style={styles.field}
        testID="model-field"
        accessibilityRole="button"
        onPress={() => brand && setChoosing('modelo')}
      >
        <View style={styles.passThrough}>
          <TextField
            label="Modelo"
            value={loading ? 'Carregando' : selection.model}
            editable={false}
          />
        </View>
      </Pressable>
      <SelectListDialog
        visible={choosing === 'marca'}
        type="marca"
        items={factories ?? []}
        onSelect={chooseBrand}
        onClose={() => setChoosing(null)}
      />
      <SelectListDialog
        visible={choosing === 'modelo'}
        type="modelo"
        items={brand?.models ?? []}
        onSelect={chooseModel}
        onClose={() => setChoosing(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  // Taps belong to the whole field, not to the read-only input inside.
  passThrough: { pointerEvents: 'none' },
});
