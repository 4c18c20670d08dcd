/*
 * Opens a real sheet through `AppAlertDialog` in a rendered overlay host and follows the promise
 * its opener holds. Closing with a value resolves the promise to that value; a tap outside, the
 * back action and the barrier resolve it to undefined. Separate tests cover the dark body's look
 * and the pure size arithmetic of `sheetStops`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '../../providers/theme_provider';
import { AppTextButton } from '../forms/app_text_button';
import { AppAlertDialog } from './app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent, sheetStops } from './app_bottom_sheet';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';

function openContactSheet() {
  // `act` runs its callback before it returns, so the sheet's own promise has replaced this start
  // value by the time the function ends.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = AppAlertDialog.showScrollableBottomSheet<string>((close) => (
      <AppBottomSheet
        initialChildSize={0.45}
        minChildSize={0.4}
        maxChildSize={0.45}
        builder={({ ScrollView }) => (
          <AppBottomSheetContent
            content={
              <ScrollView>
                <Text>Call support</Text>
              </ScrollView>
            }
            bottomBar={<AppTextButton action={() => close('tickets')} text="Open tickets" />}
          />
        )}
      />
    ));
  });
  return result;
}

// Open routes are kept outside the rendered tree, so a sheet left over from one test would show up
// in the next.
afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('AppBottomSheet in the scrollable sheet', () => {
  it('stays open on a tap inside and closes without a value on a tap above it', async () => {
    render(<AppOverlayHost />);
    const result = openContactSheet();
    // The tap lands on the sheet's content, which must not pass it on to the closing area behind.
    fireEvent.press(screen.getByText('Call support'));
    expect(screen.getByText('Call support')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('sheet-outside'));
    expect(screen.queryByText('Call support')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('answers its opener with the value it closes with', async () => {
    render(<AppOverlayHost />);
    const result = openContactSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Open tickets' }));
    await expect(result).resolves.toBe('tickets');
  });

  it('closes on the back action and on the dimmed barrier', async () => {
    render(<AppOverlayHost />);
    const first = openContactSheet();
    act(() => {
      OverlayRoutes.handleBack();
    });
    // The first sheet must be gone before the second opens, or the barrier query below would find
    // two matches.
    await expect(first).resolves.toBeUndefined();
    const second = openContactSheet();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(second).resolves.toBeUndefined();
    expect(OverlayRoutes.entries()).toEqual([]);
  });

  it('keeps the dark sheet body in its dark colour with rounded top corners', () => {
    ThemeProvider.instance.themeMode = 'dark';
    try {
      render(<AppBottomSheetContent content={<Text>Body</Text>} />);
      expect(StyleSheet.flatten(screen.getByTestId('sheet-body').props.style)).toMatchObject({
        backgroundColor: '#1C1B1F',
        borderTopLeftRadius: 32,
        borderTopRightRadius: 32,
      });
    } finally {
      // The theme mode sits in a shared instance, so it is put back even when the expectation
      // fails; otherwise later tests would render dark.
      ThemeProvider.instance.themeMode = 'light';
    }
  });
});

describe('sheetStops', () => {
  // Equal sizes merge: 0.45, 0.4 and 0.45 leave the stops 40% and 45%, opening at index 1. An
  // initial size outside the range is pulled to its nearest end: 0.2 with a minimum of 0.5 opens
  // at 50%, so two stops remain and the index is 0.
  test.each([
    [0.45, 0.4, 0.45, ['40%', '45%'], 1],
    [0.66, 0.5, 0.9, ['50%', '66%', '90%'], 1],
    [1, 0.8, 1, ['80%', '100%'], 1],
    [0.2, 0.5, 0.9, ['50%', '90%'], 0],
  ])('opens at %p between %p and %p', (initial, min, max, snapPoints, index) => {
    expect(sheetStops(initial, min, max)).toEqual({ snapPoints, index });
  });
});
