/*
 * Checks that the box reports the opposite of its own state on each tap and takes `checked` only
 * as a starting value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  // An omitted `checked` starts as false, so its two taps report true, then false.
  it.each([
    [true, [false, true]],
    [false, [true, false]],
    [undefined, [true, false]],
  ])('created with checked=%p reports %p on two taps', (checked, reports) => {
    const onChange = jest.fn();
    render(<CheckBox checked={checked} onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  it("ignores the caller's later changes of checked", () => {
    const { rerender } = render(<CheckBox checked testID="box" />);
    rerender(<CheckBox checked={false} testID="box" />);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
  });
});
