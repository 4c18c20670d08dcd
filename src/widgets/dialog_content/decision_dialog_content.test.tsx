/*
 * Opens the confirmation inside a real dialog and checks how it closes, what it runs and how it is
 * painted. `open` returns the promise of the dialog, which settles once the dialog is gone, so
 * tests can tell closing apart from confirming. `fill` and `order` read colours and button order
 * from the rendered tree. Each test renders the overlay host before it calls `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { DecisionDialogContent } from './decision_dialog_content';

function open(
  destructive: boolean,
  onConfirm = jest.fn(),
  emphasis: 'confirm' | 'cancel' = 'confirm',
) {
  // The resolved promise is only a first value for the type checker; `act` runs its callback at
  // once, so the dialog's own promise is what gets returned.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = AppAlertDialog.alertInfoDialog(
      <DecisionDialogContent
        title="Remove passkey?"
        message="You will no longer sign in with it."
        icon={<Text>key</Text>}
        confirmLabel="Remove"
        cancelLabel="Keep it"
        destructive={destructive}
        emphasis={emphasis}
        onConfirm={onConfirm}
      />,
    );
  });
  return closed;
}

/** The fill of the nearest box around the control that paints one. */
function fill(testID: string): unknown {
  // Climbs from the control through its parents because the background may be painted by a box
  // around the node that carries the test id. It gives undefined when no box up to the root has a
  // fill.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('DecisionDialogContent in alertInfoDialog', () => {
  // Each way out is a function, so it runs only after the dialog is open. The back action is
  // called directly rather than through `fireEvent`, so it needs its own `act`.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('decision-close'))],
    ['the cancel link', () => fireEvent.press(screen.getByRole('button', { name: 'Keep it' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
    ['the back action', () => act(() => void OverlayRoutes.handleBack())],
  ])('closes by %s and runs nothing', async (_name, close) => {
    render(<AppOverlayHost />);
    const onConfirm = jest.fn();
    const closed = open(false, onConfirm);
    close();
    await expect(closed).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove passkey?')).toBeNull();
  });

  it('runs the confirm action and leaves closing to it', () => {
    render(<AppOverlayHost />);
    const onConfirm = jest.fn();
    open(false, onConfirm);
    // Hidden elements are included so that the blur is found even when it is kept out of the
    // accessibility tree.
    expect(screen.getByTestId('dialog-blur', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The title is still there after the press: `onConfirm` is a mock that closes nothing, and the
    // dialog must not close by itself.
    expect(screen.getByText('Remove passkey?')).toBeOnTheScreen();
  });

  // With a destructive confirm the cancel link turns dark instead of purple, so the red button is
  // the only strong colour among the answers.
  test.each([
    [true, '#E02D3C', '#111111'],
    [false, '#7733A4', '#7733A4'],
  ])(
    'destructive %p paints the confirm button %p and the cancel link %p',
    (destructive, button, link) => {
      render(<AppOverlayHost />);
      open(destructive);
      expect(fill('decision-confirm')).toBe(button);
      expect(StyleSheet.flatten(screen.getByText('Keep it').props.style)).toMatchObject({
        color: link,
        textDecorationLine: 'underline',
      });
    },
  );
});

describe('with the safe answer filled', () => {
  // Lists test ids in tree order, which for the dialog's column is also the order from top to
  // bottom.
  const order = () =>
    screen.getAllByRole('button').map((button) => button.props.testID as string | undefined);

  it('puts the filled "keep" first, which only closes, and the red "remove" link under it', async () => {
    render(<AppOverlayHost />);
    const onConfirm = jest.fn();
    const closed = open(true, onConfirm, 'cancel');
    const shown = order();
    expect(shown.indexOf('decision-cancel')).toBeLessThan(shown.indexOf('decision-confirm'));
    expect(fill('decision-cancel')).toBe('#7733A4');
    expect(StyleSheet.flatten(screen.getByText('Remove').props.style)).toMatchObject({
      color: '#C62828',
    });

    // Pressing the link first works because confirming leaves the dialog open, so "Keep it" can
    // still be pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    await expect(closed).resolves.toBeUndefined();
    // Still one call, so the filled button closed the dialog without running the confirm action.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
