import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppNavigation, RouteName } from '../app/routes';

type Listener = () => void;

export type FakeNavigation = AppNavigation & {
  navigate: jest.Mock;
  push: jest.Mock;
  popTo: jest.Mock;
  goBack: jest.Mock;
  /** Runs the screen's listeners of an event, e.g. `emit('focus')` after returning to it. */
  emit: (event: string) => void;
};

/**
 * A navigation object whose moves are jest.fn()s; `routes` is the stack under the screen, which
 * decides whether goTo() pops back (popTo) or opens on top (push).
 */
export function createFakeNavigation(routes: RouteName[] = []): FakeNavigation {
  const listeners = new Map<string, Set<Listener>>();
  const fake = {
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => routes.length > 1),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(),
    getId: jest.fn(),
    getState: jest.fn(() => ({
      routes: routes.map((name, index) => ({ key: `${name}-${index}`, name })),
      index: Math.max(routes.length - 1, 0),
    })),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    removeListener: jest.fn(),
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
  return fake as unknown as FakeNavigation;
}

export type RenderOptions = {
  /** Answers of the mocked service, in the order they are asked for. */
  mocks?: ReadonlyArray<MockLink.MockedResponse>;
};

/** Renders under a mocked Apollo client and Paper; `rerender` keeps both. */
export function renderWithProviders(ui: ReactElement, { mocks = [] }: RenderOptions = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <PaperProvider>{children}</PaperProvider>
      </MockedProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}

/** Screen props for a screen rendered outside a navigator. */
export function screenProps<R extends RouteName>(name: R, navigation = createFakeNavigation()) {
  return {
    navigation: navigation as never,
    route: { key: `${name}-test`, name, params: undefined } as never,
  };
}
