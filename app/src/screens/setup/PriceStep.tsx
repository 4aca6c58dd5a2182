/*
 * Collects the four prices used to simulate private rides and shows what a sample ride would cost
 * with them. Input passes through onlyNumberWithPointSeparator into the shared setup form; the
 * resulting render feeds the form values to caclRidePrice again. The step keeps no state of its
 * own, so fields and example cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../components/TextField';
import { caclRidePrice } from '../../util/caclRidePrice';
import { onlyNumberWithPointSeparator } from '../../util/onlyNumberWithPointSeparator';
import { stepStyles } from './look';
import type { PriceField, SetupForm } from './SetupValues';

/**
 * Distance in kilometres and time in minutes. Both the calculation and the sentence on screen read
 * these constants, so changing one keeps the two in agreement.
 */
export const SAMPLE_DISTANCE = 20;
export const SAMPLE_TIME = 15;

/**
 * Listed in display order. The field name doubles as form key, React key and test id, and a note
 * is drawn under its input when given.
 */
const FIELDS: { field: PriceField; label: string; note?: string }[] = [
  {
    field: 'fare_fixed',
    label: 'Tarifa base',
    note: 'Esse é o valor que será adicionado em todas simulações.',
  },
  { field: 'price_kilometer', label: 'Preço por KM' },
  {
    field: 'price_minute',
    label: 'Preço por minuto',
    note: 'Os valores acima serão multiplicados pela distancia/tempo estimado em uma simulação.',
  },
  {
    field: 'fare_min',
    label: 'Tarifa mínima',
    note: 'Esse é o valor que será considerado caso o resultado da simulação seja menor.',
  },
];

export function PriceStep({ form }: { form: SetupForm }) {
  const { values, setFieldValue, errors } = form;
  // Computed on every render from the values as typed, which may be incomplete. With 2 base, 1.55
  // per km and 0.17 per minute it gives 2 + 31 + 2.55 = 35.55; an emptied base fare shows 0, and a
  // lone point as the minute price shows 0,00.
  const example = caclRidePrice({
    distance: SAMPLE_DISTANCE,
    time: SAMPLE_TIME,
    fare_fixed: values.fare_fixed,
    fare_min: values.fare_min,
    price_kilometer: values.price_kilometer,
    price_minute: values.price_minute,
  });

  return (
    <View>
      <Text style={stepStyles.title}>Valores para simulação de corridas particulares</Text>
      <Text style={stepStyles.text}>
        Precisamos saber quanto deseja cobrar dos seus clientes para que possamos fazer as
        simulações pra você!
      </Text>
      <View style={styles.example}>
        <Text style={styles.exampleText} testID="price-example">
          Com esses valores, uma corrida de <Text style={styles.big}>{SAMPLE_DISTANCE}Km</Text> com
          duração de <Text style={styles.big}>{SAMPLE_TIME} minutos</Text> custará {'\n'}{' '}
          <Text style={styles.big}>R${String(example)}</Text>
        </Text>
      </View>
      {FIELDS.map(({ field, label, note }) => (
        <View key={field}>
          <TextField
            label={label}
            prefix="R$"
            keyboardType="numeric"
            value={String(values[field])}
            onChangeText={(text) => setFieldValue(field, onlyNumberWithPointSeparator(text))}
            error={errors[field]}
            testID={field}
          />
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  example: {
    borderWidth: 1,
    borderColor: '#CCC',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  exampleText: { fontSize: 15 },
  big: { fontSize: 20, fontWeight: 'bold' },
  note: { color: '#666', fontSize: 13, marginBottom: 12 },
});
