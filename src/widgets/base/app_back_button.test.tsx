import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AppBackButton } from './app_back_button';
import { PageRouteProvider } from './page_route';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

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
  it.each`
    where                          | canGoBack | pops
    ${'on a later page'}           | ${true}   | ${true}
    ${'on the first page'}         | ${false}  | ${false}
    ${'in a sheet over the pages'} | ${null}   | ${true}
  `('without an action, $where closes the page: $pops', ({ canGoBack, pops }) => {
    const pop = onPage(canGoBack);
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
  });

  it('runs its own action in place of closing', () => {
    const action = jest.fn();
    const pop = onPage(true, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
