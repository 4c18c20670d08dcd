/*
 * Renders the phone and browser forms of the blur in turn and reads the props that reach the drawn
 * views. The phone half runs on a mocked expo-blur that records the ref of its target view, which
 * lets the test prove the blur points at the very holder that wraps the pages. The browser half
 * has no such link to check, so it looks at the style instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as phone from './backdrop_blur.native';
import * as browser from './backdrop_blur.web';

// The library's views are plain ones that keep what they are given; the target's ref is noted.
const mockTargets: unknown[] = [];
// Jest hoists this call above the imports, so the factory loads React itself and may use the outer
// list only because its name starts with "mock".
jest.mock('expo-blur', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    BlurView: (props: object) => createElement(View, props),
    BlurTargetView: ({ ref, ...props }: { ref: unknown }) => {
      mockTargets.push(ref);
      return createElement(View, props);
    },
  };
});

describe('the phone', () => {
  it('blurs the pages held by the one source, at the asked radius, taking no touch', () => {
    render(
      <>
        <phone.BlurSource>
          <Text>Osu Fresh Mart</Text>
        </phone.BlurSource>
        <phone.BackdropBlur radius={2} testID="blur" />
      </>,
    );
    expect(screen.getByText('Osu Fresh Mart')).toBeOnTheScreen();
    const blur = screen.getByTestId('blur', { includeHiddenElements: true }).props;
    // Nothing empties the list, so the length of one holds only while this is the single render of
    // the phone's source.
    expect(mockTargets).toHaveLength(1);
    expect(blur.blurTarget).toHaveProperty('current');
    expect(blur.blurTarget).toBe(mockTargets[0]);
    // Only the ratio is fixed: 8 over 4 passes as well as 2 over 1.
    expect(blur.intensity / blur.blurReductionFactor).toBe(2);
    expect(blur.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    expect(blur.pointerEvents).toBe('none');
  });
});

describe('the browser', () => {
  it('filters what lies behind the box, leaving the pages as they are', () => {
    render(
      <>
        <browser.BlurSource>
          <Text>Osu Fresh Mart</Text>
        </browser.BlurSource>
        <browser.BackdropBlur radius={2} testID="blur" />
      </>,
    );
    expect(screen.getByText('Osu Fresh Mart')).toBeOnTheScreen();
    const blur = screen.getByTestId('blur', { includeHiddenElements: true });
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({
      position: 'absolute',
      backdropFilter: 'blur(2px)',
    });
    expect(blur.props.pointerEvents).toBe('none');
  });
});
