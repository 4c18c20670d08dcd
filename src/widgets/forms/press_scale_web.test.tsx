/*
 * Checks the browser version of the press animation through a real `AppPrimaryButton`: the style
 * must change with the press, and no animation frame may be requested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppPrimaryButton } from './app_primary_button';

// Jest's transform hoists this above the imports, so the button already receives the browser
// version when it loads.
jest.mock('./press_scale', () => jest.requireActual('./press_scale.web'));

/** The style of the nearest box above the caption's button that eases its transform. */
function boxStyle(): ViewStyle {
  // The walk starts at the button itself and goes up, because the scaled box may be several levels
  // above it in the rendered tree.
  for (let at: ReactTestInstance | null = screen.getByRole('button'); at; at = at.parent) {
    // Many nodes have no style; the empty object keeps the `in` test below from throwing on
    // undefined.
    const style = StyleSheet.flatten(at.props.style as ViewStyle | undefined) ?? {};
    if ('transitionProperty' in style) return style;
  }
  throw new Error('No eased box above the button');
}

describe('AppPrimaryButton in the browser', () => {
  it('shrinks while pressed by a CSS transition, asking for no animation frames', () => {
    // Spied on before the render, so frames requested while mounting would count as well.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    render(<AppPrimaryButton action={() => {}} label="Pay" />);
    expect(boxStyle()).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '90ms',
    });
    // At rest the pressed style is left out altogether, so there is no transform rather than a
    // scale of 1.
    expect(boxStyle().transform).toBeUndefined();

    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxStyle().transform).toEqual([{ scale: 0.97 }]);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(boxStyle().transform).toBeUndefined();
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });
});
