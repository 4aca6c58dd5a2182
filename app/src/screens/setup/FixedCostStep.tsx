/*
 * Asks for the optional monthly costs of the vehicle, one tick box per cost with an amount field
 * that appears when ticked. Amounts live in the shared setup form, while each row keeps its own
 * ticked state, set from the form when the row mounts. Typing writes the cleaned text to the form
 * and unticking writes null.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import chartExample from './images/chart-example.png';
import { CheckBox } from '../../components/CheckBox';
import { TextField } from '../../components/TextField';
import { onlyNumberWithPointSeparator } from '../../util/onlyNumberWithPointSeparator';
import { stepStyles } from './look';
import type { MonthlyField, SetupForm } from './SetupValues';

/**
 * The field name is at once the form key, the React key and the base of the test ids, so it has to
 * be unique in this list.
 */
const ROWS: { field: MonthlyField; label: string }[] = [
  { field: 'monthly_rent', label: 'Aluguel ou Financiamento' },
  { field: 'monthly_invoice', label: 'Conta Telefônica' },
  { field: 'monthly_insurance', label: 'Seguro ou Proteção veicular' },
];

/**
 * The ticked state is kept apart from the value on purpose: if it were derived from the amount,
 * erasing the last digit would make the field vanish while the driver is still typing.
 */
function MonthlyCostRow({
  form,
  field,
  label,
}: {
  form: SetupForm;
  field: MonthlyField;
  label: string;
}) {
  const value = form.values[field];
  // A box ticked without an amount comes back unticked.
  const [ticked, setTicked] = useState(() => value != null && value !== '');

  // Only unticking touches the form, clearing the amount so that a hidden cost is not kept.
  // Ticking merely reveals the field: from null, the box shows an empty input and the form still
  // holds null until text such as "R$ 80,5" is stored as "80.5".
  const tick = (checked: boolean) => {
    setTicked(checked);
    if (!checked) form.setFieldValue(field, null);
  };

  // A validation error is passed to the amount field, so it is visible just while the row is
  // ticked.
  return (
    <View style={styles.row}>
      <View style={styles.check}>
        <CheckBox
          checked={ticked}
          onChange={tick}
          testID={`${field}-check`}
          accessibilityLabel={label}
        />
        <Text style={styles.label}>{label}</Text>
      </View>
      {ticked ? (
        <TextField
          label="Valor mensal"
          prefix="R$"
          keyboardType="numeric"
          value={value ?? ''}
          onChangeText={(text) => form.setFieldValue(field, onlyNumberWithPointSeparator(text))}
          error={form.errors[field]}
          testID={field}
        />
      ) : null}
    </View>
  );
}

export function FixedCostStep({ form }: { form: SetupForm }) {
  return (
    <View>
      <Text style={stepStyles.title}>Configurar despesas fixas mensais</Text>
      <Text style={stepStyles.text}>
        Para montar seu gráfico de despesas x receitas precisamos saber se possui alguma despesa
        mensal.
      </Text>
      <Text style={stepStyles.italic}>
        * Você pode pular essa etapa e configurar os acessos posteriormente.
      </Text>
      <Image source={chartExample} style={styles.chart} resizeMode="contain" />
      <Text style={stepStyles.text}>
        Possui alguma despesa fixa mensal do veículo como aluguel, prestação de financiamento ou
        seguro?
      </Text>
      {ROWS.map(({ field, label }) => (
        <MonthlyCostRow key={field} form={form} field={field} label={label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: 320, maxWidth: '100%', height: 160, alignSelf: 'center', marginBottom: 12 },
  row: { marginBottom: 8 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 10, fontSize: 15 },
});
