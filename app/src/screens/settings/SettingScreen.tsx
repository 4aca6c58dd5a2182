import { removeToken } from '../../api/token';
import { goTo } from '../../app/goTo';
import type { ScreenProps } from '../../app/routes';
import { openPage } from './openPage';
import { SettingMenu } from './SettingMenu';

export function SettingScreen({ navigation }: ScreenProps<'Setting'>) {
  // Welcome only once the token is gone, or the next start would sign the driver in again.
  const signOut = () => {
    removeToken().then(
      () => goTo(navigation, 'Welcome'),
      () => undefined,
    );
  };

  return (
    <SettingMenu
      onBack={() => navigation.goBack()}
      onEditProfile={() => goTo(navigation, 'Profile')}
      onTablePrices={() => goTo(navigation, 'TablePrices')}
      onOpenPage={(url) => void openPage(url)}
      onSignOut={signOut}
    />
  );
}
