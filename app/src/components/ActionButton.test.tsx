/*
 * Checks the button's three looks, normal, disabled and busy, by the text shown, the resulting
 * background and whether a press gets through. Pressing the text stands for pressing the button,
 * as the event travels up to the handler.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionButton } from './ActionButton';

/**
 * The style is an array in which later entries win; flattening gives the colour that is really
 * drawn.
 */
function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('ActionButton', () => {
  it.each([
    ['+ Receita', '+ RECEITA'],
    ['Vamos começar?', 'VAMOS COMEÇAR?'],
    ['Solicitar email de recuperação', 'SOLICITAR EMAIL DE RECUPERAÇÃO'],
  ])('shows %s in capitals with accents kept', (title, shown) => {
    render(<ActionButton title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('runs onPress on a press, on the red background', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Entrar" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByText('ENTRAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(backgroundOf('b')).toBe('#D0021B');
  });

  // The fade applies to whichever colour is in force: "#112233" from the caller becomes
  // "#11223355", and without one the default red is faded.
  it.each([
    ['the red default', undefined, '#D0021B55'],
    ["the caller's colour", '#112233', '#11223355'],
  ])('disabled fades %s and ignores presses', (_case, colour, faded) => {
    const onPress = jest.fn();
    render(
      <ActionButton
        title="Salvar"
        disabled
        onPress={onPress}
        style={colour ? { backgroundColor: colour } : undefined}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByText('SALVAR'));
    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundOf('b')).toBe(faded);
  });

  // The busy label is matched by pattern because it is drawn with a leading space.
  it('busy without a text shows Carregando, not in capitals, and cannot be pressed', async () => {
    const onPress = jest.fn();
    render(<ActionButton title="Entrar" loading onPress={onPress} testID="b" />);
    expect(screen.getByText(/Carregando/)).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    // userEvent presses the drawn element itself, as a finger would
    await userEvent.setup().press(screen.getByText(/Carregando/));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  // Loading picks the content while disabled still picks the colour, so both show at once.
  it('busy and disabled shows the busy text on the faded background', () => {
    render(<ActionButton title="Entrar" loading loadingText="Entrando" disabled testID="b" />);
    expect(screen.getByText(/Entrando/)).toBeTruthy();
    expect(backgroundOf('b')).toBe('#D0021B55');
  });
});
