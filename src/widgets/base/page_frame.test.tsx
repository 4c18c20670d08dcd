/*
 * Drives a real `PageFrame` and overlay host through the context that a drawn part reads, so
 * barriers, bars and sheets are checked on screen as well as in their module-level stores.
 * `showPage` hands out that context and a way to unmount the page, while `save` plays the action
 * whose `deferred` work a test settles when it chooses. Bars and overlay entries outlive a render,
 * so they are cleared after each test, under the same fake timers the test ran with. The
 * navigation tests replace `AppNavigator.pushPage` and draw the builder it was given themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../core/fake_deferred';
import { withBarrier, type PageContext } from '../../core/page_context';
import { BusyActions } from '../../utils/busy_actions';
import { AppNavigator } from '../../navigation/app_navigator';
import { PageOpeners } from '../../router/page_openers';
import { registerPageSheets } from '../dialog_content/page_sheet_entries';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { MessageBars } from './message_bars';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { PageFrame, usePageContext } from './page_frame';

jest.mock('../../core/logger', () => ({ logDebug: jest.fn() }));

/**
 * `key` is what `BusyActions.barrierOn` is asked about below, so the tests and the frame must
 * share this one object.
 */
const page = { key: 'orders-1', pop: () => {} };

/** Renders a page with the overlays and gives the context its parts read. */
function showPage() {
  // `Part` fills this in while `render` runs, which is synchronous, so the check after it already
  // sees the context. TypeScript doesn't follow the assignment inside the closure, hence the cast
  // in the return.
  let context: PageContext | null = null;
  function Part() {
    context = usePageContext();
    return null;
  }
  const view = render(
    <>
      <PageFrame route={page}>
        <Part />
      </PageFrame>
      <AppOverlayHost />
    </>,
  );
  if (context === null) throw new Error('The part was drawn');
  // Rerendering without the frame unmounts it, and its effect cleanup then turns `mounted` false;
  // the overlay host stays drawn so late bars or sheets would still have somewhere to appear.
  return { context: context as PageContext, closePage: () => view.rerender(<AppOverlayHost />) };
}

/** The action a view model would run: under the barrier, then a bar with the outcome. */
async function save(context: PageContext, work: Promise<string>): Promise<void> {
  try {
    const name = await withBarrier(context, () => work);
    // An undefined name ends the action without a bar, while a rejection that comes through the
    // barrier reaches the catch.
    if (name !== undefined) context.showBar('success', `${name} saved`);
  } catch {
    context.showBar('error', 'Could not save');
  }
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
  for (const bar of MessageBars.current()) MessageBars.dismiss(bar.id);
  // Pending callbacks run while the fake clock is still installed, inside `act` so the state
  // updates they cause are applied; after the switch to real timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a page context', () => {
  test.each([
    [
      'an answer',
      (work: ReturnType<typeof deferred<string>>) => work.resolve('Address'),
      'Address saved',
    ],
    [
      'a failure',
      (work: ReturnType<typeof deferred<string>>) => work.reject(new Error('offline')),
      'Could not save',
    ],
  ])('keeps the barrier up until %s, then shows its bar', async (_case, settle, bar) => {
    const { context } = showPage();
    const work = deferred<string>();
    let done: Promise<void> = Promise.resolve();
    // `save` runs up to its first wait here, so the barrier must be up before the work has
    // settled.
    act(() => {
      done = save(context, work.promise);
    });
    expect(screen.getByTestId('busy-barrier')).toBeOnTheScreen();
    expect(BusyActions.barrierOn(page.key)).toBe(true);

    // Awaiting `done` inside `act` lets both the barrier's removal and the bar's drawing finish
    // before the assertions.
    await act(async () => {
      settle(work);
      await done;
    });
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(BusyActions.barrierOn(page.key)).toBe(false);
    expect(screen.getByText(bar)).toBeOnTheScreen();
  });

  it('shows nothing for an action that ends after its page closed, and takes its barrier down', async () => {
    const { context, closePage } = showPage();
    const work = deferred<string>();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = save(context, work.promise);
    });
    // The page goes while the work is still pending, so the rejection below arrives at a context
    // that is no longer mounted.
    closePage();
    expect(context.mounted).toBe(false);

    await act(async () => {
      work.reject(new Error('offline'));
      await done;
    });
    act(() => context.showBar('info', 'Too late'));
    expect(BusyActions.barrierOn(page.key)).toBe(false);
    expect(MessageBars.current()).toEqual([]);
    // On a closed page `openSheet` resolves at once without reaching `PageSheets`, so no overlay
    // entry is added either.
    await expect(
      context.openSheet('decision', { title: 'Remove?', confirmText: 'Remove' }),
    ).resolves.toBeUndefined();
    expect(OverlayRoutes.entries()).toEqual([]);
  });

  it('shows a bar after the next frame when asked to', () => {
    const { context } = showPage();
    act(() => context.showBar('info', 'Copied', { afterFrame: true }));
    expect(MessageBars.current()).toEqual([]);
    // 20 ms is longer than one frame at 60 Hz (about 16.7 ms), so the requested frame callback has
    // run by then.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('opens the decision sheet and gives whether the customer confirmed', async () => {
    // `PageSheets.open` resolves undefined for an unregistered name, so without this there would
    // be no button to press.
    registerPageSheets();
    const { context } = showPage();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = context.openSheet('decision', { title: 'Remove card?', confirmText: 'Remove' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('Remove card?')).toBeNull();
  });
});

describe('opening a page by name', () => {
  const pushPage = jest.spyOn(AppNavigator, 'pushPage');

  beforeEach(() => {
    // Calls from the previous test are dropped, so `calls[0]` in `drawnPage` is the push of the
    // current one.
    pushPage.mockReset();
    pushPage.mockReturnValue({ isActive: true, result: Promise.resolve('read') });
  });

  function drawnPage(): void {
    // The second argument of `pushPage` is the page's builder; the mock mounts nothing, so it is
    // called and rendered here.
    const build = pushPage.mock.calls[0][1];
    render(<>{build()}</>);
  }

  it('draws the registered page with its arguments and gives what it closed with', async () => {
    PageOpeners.register('policy', ({ slug, title }) => <Text>{`${title} (${slug})`}</Text>);
    const { context } = showPage();
    await expect(context.navigator.open('policy', { slug: 'terms', title: 'Terms' })).resolves.toBe(
      'read',
    );
    expect(pushPage).toHaveBeenCalledWith('policy', expect.any(Function));
    drawnPage();
    expect(screen.getByText('Terms (terms)')).toBeOnTheScreen();
  });

  it('draws the placeholder until a view registers the page', async () => {
    const { context } = showPage();
    // No test here registers `coupons`, so the builder falls back to a header bearing the route
    // name.
    await context.navigator.open('coupons', {});
    drawnPage();
    expect(screen.getByRole('header', { name: 'coupons' })).toBeOnTheScreen();
  });

  it('refuses a route name the table does not know', async () => {
    const { context } = showPage();
    await expect(context.navigator.pushNamed('no-such-page')).rejects.toThrow(
      'No route is named "no-such-page".',
    );
  });
});
