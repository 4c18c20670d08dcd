/*
 * Draws the chip row without quick filters and reads which scope is chosen from the accessibility
 * state of the buttons. `show` returns the `onScope` mock together with a `rerender` that changes
 * the scope and keeps that same mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { HomeScope } from '../../models/home_scope';
import { HomeQuickFilters } from './home_quick_filters';

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * A button without a selected state counts as not chosen, but a name that matches no button makes
 * `getByRole` throw, so a missing chip cannot pass as unselected.
 */
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

function show(scope: HomeScope, onScope = jest.fn()) {
  const view = render(
    <HomeQuickFilters scope={scope} onScope={onScope} filters={[]} onFilter={() => {}} />,
  );
  return {
    onScope,
    rerender: (next: HomeScope) =>
      view.rerender(
        <HomeQuickFilters scope={next} onScope={onScope} filters={[]} onFilter={() => {}} />,
      ),
  };
}

test('a tapped chip is chosen and handed on; a scope set from elsewhere moves the choice', () => {
  const { onScope, rerender } = show(HomeScope.all);
  expect(selected('All')).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Services' }));
  expect(selected('Services')).toBe(true);
  expect(selected('All')).toBe(false);
  expect(onScope).toHaveBeenCalledWith(HomeScope.services);

  // A recent search of products, say, sets the scope from outside the row.
  rerender(HomeScope.services);
  rerender(HomeScope.products);
  expect(selected('Products')).toBe(true);
  expect(selected('Services')).toBe(false);
});
