/*
 * Drives the fixed-cost step inside a harness that holds the form values, and checks how the tick
 * boxes and the stored amounts depend on each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FixedCostStep } from './FixedCostStep';
import { StepHarness, wizardValues } from './testData';

describe('FixedCostStep', () => {
  it('stores a typed amount, forgets it on untick and shows an empty field when ticked again', () => {
    const seen = jest.fn();
    render(<StepHarness Step={FixedCostStep} initial={wizardValues()} seen={seen} />);
    expect(screen.queryByTestId('monthly_invoice')).toBeNull();

    fireEvent.press(screen.getByTestId('monthly_invoice-check'));
    // Ticking opens the field without touching the form; a value is stored once something is
    // typed.
    expect(seen).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('monthly_invoice'), 'R$ 80,5');
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ monthly_invoice: '80.5' }));

    fireEvent.press(screen.getByTestId('monthly_invoice-check'));
    expect(screen.queryByTestId('monthly_invoice')).toBeNull();
    // Unticking stores null, not an empty string, so the typed 80.5 is gone from the form.
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ monthly_invoice: null }));

    fireEvent.press(screen.getByTestId('monthly_invoice-check'));
    // The null left by the untick is displayed as an empty text, so the old amount must not come
    // back.
    expect(screen.getByTestId('monthly_invoice')).toHaveDisplayValue('');
  });

  it('starts ticked exactly where an amount is held', () => {
    // Covers a held amount, an empty string and null; just the first may start ticked.
    const initial = wizardValues({
      monthly_rent: '1200',
      monthly_invoice: '',
      monthly_insurance: null,
    });
    render(<StepHarness Step={FixedCostStep} initial={initial} />);
    expect(screen.getByTestId('monthly_rent-check')).toBeChecked();
    expect(screen.getByTestId('monthly_rent')).toHaveDisplayValue('1200');
    expect(screen.getByTestId('monthly_invoice-check')).not.toBeChecked();
    expect(screen.getByTestId('monthly_insurance-check')).not.toBeChecked();
  });
});
