/*
 * Checks that ModalDialog drops its children when it closes and mounts new ones when it reopens.
 * The test types into a field, closes and reopens through a toggle, and looks the field up again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { ModalDialog } from './ModalDialog';

/**
 * The dialog stays mounted here and just its visible prop flips, so the field can vanish solely
 * through ModalDialog's own condition.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible((v) => !v)} testID="toggle">
        <Text>toggle</Text>
      </Pressable>
      <ModalDialog title="Receita" visible={visible}>
        <TextInput testID="field" defaultValue="" />
      </ModalDialog>
    </>
  );
}

describe('ModalDialog', () => {
  it('creates its content afresh at every opening', () => {
    render(<Host />);
    expect(screen.getByText('Receita')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('field')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('field').props.value).toBeUndefined();
  });
});
