/*
 * Holds the current step and one Formik record for the whole wizard, and shows one step component
 * above the footer. Steps write through `form`, each render asks `stepComplete` whether forward is
 * allowed, and the last forward press hands the record to `onFinish`. As the record lives here and
 * not in the steps, moving back and forth keeps what was entered.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { FixedCostStep } from './FixedCostStep';
import { PriceStep } from './PriceStep';
import { ProfileStep } from './ProfileStep';
import { SetupFooter } from './SetupFooter';
import { STEP_COUNT, stepComplete, type SetupForm, type SetupValues } from './SetupValues';
import { UberAccessStep } from './UberAccessStep';

export interface SetupWizardProps {
  initialValues: SetupValues;
  /** `setup` is under way. */
  finishing: boolean;
  onFinish: (values: SetupValues) => void;
}

/**
 * In display order: step n is at index n - 1. The length must equal `STEP_COUNT`, or a step would
 * be unreachable or undefined.
 */
const STEPS = [ProfileStep, PriceStep, FixedCostStep, UberAccessStep];

export function SetupWizard({ initialValues, finishing, onFinish }: SetupWizardProps) {
  // Counts from 1. It cannot drop below that, because the footer shows no back button on step 1.
  const [step, setStep] = useState(1);
  // No field has a rule, only the forward button's enabling, so nothing is validated.
  const formik = useFormik<SetupValues>({
    initialValues,
    onSubmit: onFinish,
    validateOnChange: false,
    validateOnBlur: false,
  });
  const form: SetupForm = formik;
  const Step = STEPS[step - 1];

  // On step 4 the values go straight to `onFinish` without Formik's submit, so the progress shown
  // comes from the `finishing` prop.
  const forward = () => {
    if (step < STEP_COUNT) setStep(step + 1);
    else onFinish(formik.values);
  };

  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content} testID="setup-wizard">
      <Step key={step} form={form} />
      <SetupFooter
        step={step}
        canGoForward={stepComplete(step, formik.values)}
        finishing={finishing}
        onBack={() => setStep(step - 1)}
        onForward={forward}
      />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, paddingBottom: 40 } });
