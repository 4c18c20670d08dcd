/*
 * Checks where the column of message bars starts while a top is kept, changed and released, for a
 * part outside the tabs and for one in a tab whose visibility the test switches. The overlay host
 * is rendered as a tree of its own, so the kept top reaches it through shared module state and not
 * through React context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppOverlayHost } from '../../router/app_overlay_host';
import { AppAlertDialog } from './app_alert_dialog';
import { useMessageBarsBelow } from './message_bar_clearance';
import { TabVisibility, TabVisibilityProvider } from './tab_shown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Plays the remaining bars to their end while the fake clock still holds their steps; the list
  // of bars is shared by the tests and would carry them over.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

function KeepsTop({ top }: { top: number }) {
  useMessageBarsBelow(top);
  return null;
}

/** Where the bars' column starts: its own top, or the safe area's padding above the bars. */
const columnTop = () => {
  const style = StyleSheet.flatten(screen.getByTestId('message-bars').props.style);
  return style.top === 0 ? style.paddingTop : style.top;
};

describe('message bars below a kept top', () => {
  it('start under what a page keeps clear while it is mounted, and at the top once it goes', () => {
    const page = render(<KeepsTop top={164} />);
    render(<AppOverlayHost />);
    act(() => AppAlertDialog.showInfoBar('Enable your device location'));
    expect(columnTop()).toBe(164);
    page.rerender(<KeepsTop top={120} />);
    expect(columnTop()).toBe(120);
    page.unmount();
    expect(columnTop()).toBe(0);
  });

  it('follow the tab: a tab under another page or not picked keeps nothing clear', () => {
    const where = { selected: true, onTop: true };
    const tab = new TabVisibility({ selected: () => where.selected, onTop: () => where.onTop });
    render(
      <TabVisibilityProvider visibility={tab}>
        <KeepsTop top={164} />
      </TabVisibilityProvider>,
    );
    render(<AppOverlayHost />);
    act(() => AppAlertDialog.showInfoBar('Added'));
    expect(columnTop()).toBe(164);
    // The tab reads this flag through the closure given above, and the clearance follows at
    // `settle`.
    where.onTop = false;
    act(() => tab.settle());
    expect(columnTop()).toBe(0);
    where.onTop = true;
    act(() => tab.settle());
    expect(columnTop()).toBe(164);
    where.selected = false;
    act(() => tab.settle());
    expect(columnTop()).toBe(0);
  });
});
