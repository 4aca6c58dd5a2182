import type { AppNavigation, RouteName } from './routes';

/**
 * The stack holds at most one screen per route: return to an open one (closing what is above it)
 * or open it on top. `navigate` alone would not go back in React Navigation 7.
 */
export function goTo(navigation: AppNavigation, route: RouteName): void {
  const state = navigation.getState();
  const isOpen = state?.routes.some((r) => r.name === route) ?? false;
  if (isOpen) {
    navigation.popTo(route);
  } else {
    navigation.push(route);
  }
}
