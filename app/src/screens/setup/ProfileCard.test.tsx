/*
 * Renders the card by itself, once with an empty `avatar` and once with a file address, and checks
 * the picture, the icons, the capitals and the background. Mock callbacks take the presses, so no
 * image picker or form is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileCard } from './ProfileCard';

function renderCard(avatar: string) {
  const props = { onPickAvatar: jest.fn(), onRemoveAvatar: jest.fn() };
  render(
    <ProfileCard avatar={avatar} name="Ana" vehicle="Fiat - Uno" color="#BD10E0" {...props} />,
  );
  return props;
}

describe('ProfileCard', () => {
  it('shows the placeholder and no trash icon without a photo', () => {
    const { onPickAvatar } = renderCard('');
    expect(screen.getByTestId('profile-placeholder')).toBeOnTheScreen();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('remove-avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-avatar'));
    expect(onPickAvatar).toHaveBeenCalled();
  });

  it('shows the photo with a trash icon that removes it, on the chosen colour in capitals', () => {
    const { onRemoveAvatar } = renderCard('file:///photo.jpg');
    expect(screen.getByTestId('profile-photo')).toHaveProp('source', { uri: 'file:///photo.jpg' });
    expect(screen.getByTestId('profile-card')).toHaveStyle({ backgroundColor: '#BD10E0' });
    // The name went in as "Ana": the card makes the capitals, not its caller.
    expect(screen.getByText('ANA')).toBeOnTheScreen();
    expect(screen.getByText('FIAT - UNO')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('remove-avatar'));
    expect(onRemoveAvatar).toHaveBeenCalled();
  });
});
