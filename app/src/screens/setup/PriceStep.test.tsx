/*
 * Checks that the price step stores cleaned input and recalculates its example ride right after
 * each change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceStep } from './PriceStep';
import type { PriceField } from './SetupValues';
import { StepHarness, wizardValues } from './testData';

describe('PriceStep', () => {
  it('shows the defaults and their example price', () => {
    render(<StepHarness Step={PriceStep} initial={wizardValues()} />);
    expect(screen.getByTestId('fare_fixed')).toHaveDisplayValue('2');
    expect(screen.getByTestId('price_kilometer')).toHaveDisplayValue('1.55');
    expect(screen.getByTestId('price_minute')).toHaveDisplayValue('0.17');
    expect(screen.getByTestId('fare_min')).toHaveDisplayValue('6.3');
    // 2 base + 20 km × 1.55 + 15 min × 0.17 = 2 + 31 + 2.55 = 35.55, above the minimum of 6.3.
    expect(screen.getByTestId('price-example')).toHaveTextContent(
      'Com esses valores, uma corrida de 20Km com duração de 15 minutos custará \n R$35.55',
    );
  });

  // Each case changes one default. With 1.8 per km the price is 2 + 36 + 2.55 = 40.55; a minimum
  // of 50 replaces 35.55. An empty or unparsable field yields a zero price instead of a partial
  // sum.
  it.each<[string, PriceField, string, string, string]>([
    ['a comma typed', 'price_kilometer', '1,8', '1.8', 'R$40.55'],
    ['an emptied field', 'fare_fixed', '', '', 'R$0'],
    ['a minimum above the price', 'fare_min', '50', '50', 'R$50'],
    ['a lone point', 'price_minute', '.', '.', 'R$0,00'],
  ])('%s in %s stores %p and shows %s at once', (_case, field, typed, stored, shown) => {
    const seen = jest.fn();
    render(<StepHarness Step={PriceStep} initial={wizardValues()} seen={seen} />);
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ [field]: stored }));
    expect(screen.getByTestId(field)).toHaveDisplayValue(stored);
    expect(screen.getByTestId('price-example')).toHaveTextContent(shown, { exact: false });
  });
});
