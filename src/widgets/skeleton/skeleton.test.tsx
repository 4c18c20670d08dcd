/*
 * Checks what a skeleton does to its contents and how its shapes are coloured and sized. Colours
 * pass from the theme through the `Skeleton` context to each shape, while paragraph bars take
 * their widths from a text layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../providers/theme_provider';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { Skeleton, SkeletonShape } from './skeleton';
import { SkeletonBlock, SkeletonParagraph } from './skeleton_shapes';

function fillOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .backgroundColor;
}

afterEach(() => {
  // The theme mode sits on a shared instance, so a dark case would otherwise carry over into later
  // tests.
  ThemeProvider.instance.themeMode = 'light';
});

describe('Skeleton', () => {
  it('keeps what it holds from taps and from accessibility', () => {
    const action = jest.fn();
    render(
      <Skeleton>
        <SkeletonBlock radius={10}>
          <AppPrimaryButton label="Buy now" action={action} />
        </SkeletonBlock>
      </Skeleton>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const button = screen.getByRole('button', { includeHiddenElements: true });
    // The press honours the skeleton's `pointerEvents="none"`, so it never reaches the button's
    // action.
    fireEvent.press(button);
    expect(action).not.toHaveBeenCalled();
  });

  // On a dark backdrop the mode makes no difference, hence the same fill in the first two rows.
  it.each`
    mode       | onDark   | fill
    ${'light'} | ${true}  | ${'#FFFFFF29'}
    ${'dark'}  | ${true}  | ${'#FFFFFF29'}
    ${'light'} | ${false} | ${'#e0e0e0'}
    ${'dark'}  | ${false} | ${'#2f2e34'}
  `('paints its shapes for the backdrop ($mode, on dark $onDark)', ({ mode, onDark, fill }) => {
    ThemeProvider.instance.themeMode = mode;
    render(
      <Skeleton onDark={onDark}>
        <SkeletonShape testID="shape" style={{ height: 10 }} />
      </Skeleton>,
    );
    expect(fillOf('shape').toLowerCase()).toBe(fill.toLowerCase());
  });

  it('leaves a shape plain white outside a skeleton', () => {
    render(<SkeletonShape testID="shape" style={{ height: 10 }} />);
    expect(fillOf('shape')).toBe('#FFFFFF');
  });
});

describe('SkeletonParagraph', () => {
  it.each([
    [[120], [120]],
    [
      [300, 290, 80],
      [300, 290, 80],
    ],
  ])('draws one bar per laid-out line (%j)', (lines, widths) => {
    render(<SkeletonParagraph sample="Sample details of this listing" />);
    const text = screen.getByText('Sample details of this listing', {
      includeHiddenElements: true,
    });
    // Until this event there are no bars: no line widths are known and the height is 0, which
    // rounds to zero lines. Widths 300, 290 and 80 then give three bars.
    fireEvent(text, 'textLayout', {
      nativeEvent: { lines: lines.map((width) => ({ width, height: 20, x: 0, y: 0 })) },
    });
    // The bars lie beside the hidden sizer, not in it, so unlike the text they are found without
    // `includeHiddenElements`.
    const bars = screen.getAllByTestId('skeleton-paragraph-bar');
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual(widths);
  });
});
