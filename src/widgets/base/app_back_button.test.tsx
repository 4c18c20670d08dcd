/*
 * Checks where a press on the back button leads: to the page's `pop`, to the home route, or to the
 * action it was given. `onPage` renders the button in a page route, presses it at once and returns
 * the `pop` mock. The router's `go` is a spy shared by the tests and cleared before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppRouterConfig } from '../../navigation/app_router_config';
import { AppBackButton } from './app_back_button';
import { PageRouteProvider } from './page_route';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * With `canGoBack` null no navigation provider is rendered, as for a sheet. The button's
 * `navigation?.canGoBack()` is then undefined, not false, so it pops the page.
 */
function onPage(canGoBack: boolean | null, onPressed?: () => void) {
  const pop = jest.fn();
  const navigation = { canGoBack: () => canGoBack } as unknown as Navigation;
  const button = (
    <PageRouteProvider route={{ key: 'page', pop }}>
      <AppBackButton onPressed={onPressed} />
    </PageRouteProvider>
  );
  render(
    canGoBack === null ? (
      button
    ) : (
      <NavigationContext.Provider value={navigation}>{button}</NavigationContext.Provider>
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  return pop;
}

describe('AppBackButton', () => {
  // Resolves without running the real router, so going home is only recorded here.
  const go = jest.spyOn(AppRouterConfig._router, 'go').mockResolvedValue(undefined);
  beforeEach(() => go.mockClear());

  it.each`
    where                          | canGoBack | pops     | home
    ${'on a later page'}           | ${true}   | ${true}  | ${false}
    ${'on the first page'}         | ${false}  | ${false} | ${true}
    ${'in a sheet over the pages'} | ${null}   | ${true}  | ${false}
  `(
    'without an action, $where closes the page ($pops) or goes home ($home)',
    ({ canGoBack, pops, home }) => {
      const pop = onPage(canGoBack);
      expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
      expect(go.mock.calls).toEqual(home ? [['/home']] : []);
    },
  );

  it('runs its own action in place of closing', () => {
    const action = jest.fn();
    const pop = onPage(true, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
