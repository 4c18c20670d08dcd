/*
 * Runs two hooks that tie an observable model to a component through the same checks: the
 * component redraws on a change, catches one made before it subscribed, and disposes the model on
 * unmount. A separate test covers the selector that one of them takes. The tests create the model
 * themselves and hand it over through the create callback, so they can change it and inspect it
 * from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ObservableModel } from '../../core/observable_model';
import { useLoadingRowModel, useRowModel } from './use_row_model';

/**
 * Each setter changes its field before notifying, because listeners read the model during the
 * call.
 */
class Shelf extends ObservableModel {
  items: string[] = [];
  hint = 'none';
  disposed = false;

  fill(items: string[]): void {
    this.items = items;
    this.notifyListeners();
  }

  setHint(hint: string): void {
    this.hint = hint;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

const hooks = { useRowModel, useLoadingRowModel };
/**
 * The views read this variable while drawing, so it must be set before a render; the setup step
 * does that for each hook name.
 */
let hook: (create: () => Shelf) => Shelf = useRowModel;

const shelfText = (model: Shelf) => `${model.items.join(', ') || 'empty'} / ${model.hint}`;

function ShelfView({
  shelf,
  fillBeforeSubscribing,
}: {
  shelf: Shelf;
  fillBeforeSubscribing?: string[];
}) {
  const model = hook(() => shelf);
  // A layout effect runs before the hook's subscription: what it brings must still be drawn.
  useLayoutEffect(() => {
    if (fillBeforeSubscribing) model.fill(fillBeforeSubscribing);
  }, [model, fillBeforeSubscribing]);
  return <Text>{shelfText(model)}</Text>;
}

function ItemsView({ shelf, onDraw }: { shelf: Shelf; onDraw: () => void }) {
  // The selector hands back the array itself. Filling puts in a new array, which counts as a
  // change, while a new hint leaves the same one.
  const model = useRowModel(
    () => shelf,
    (held) => held.items,
  );
  // Without a dependency list the effect runs after every committed draw, which makes the callback
  // a draw counter.
  useEffect(onDraw);
  return <Text>{shelfText(model)}</Text>;
}

describe.each(Object.keys(hooks) as (keyof typeof hooks)[])('%s', (name) => {
  beforeEach(() => {
    hook = hooks[name];
  });

  it('draws what the model brings, and releases the model when the part goes', async () => {
    const shelf = new Shelf();
    const view = render(<ShelfView shelf={shelf} />);
    expect(screen.getByText('empty / none')).toBeTruthy();
    await act(async () => shelf.fill(['Kenkey', 'Shito']));
    expect(screen.getByText('Kenkey, Shito / none')).toBeTruthy();
    view.unmount();
    expect(shelf.disposed).toBe(true);
  });

  it('draws a change that came before it subscribed', async () => {
    const shelf = new Shelf();
    render(<ShelfView shelf={shelf} fillBeforeSubscribing={['Waakye']} />);
    // An empty act lets pending effects and the transition redraw finish before the text is read.
    await act(async () => {});
    expect(screen.getByText('Waakye / none')).toBeTruthy();
  });
});

test('useRowModel with a selector redraws only when what it gives changes', async () => {
  const shelf = new Shelf();
  const onDraw = jest.fn();
  render(<ItemsView shelf={shelf} onDraw={onDraw} />);
  const drawsAtStart = onDraw.mock.calls.length;
  await act(async () => shelf.setHint('ignored'));
  expect(onDraw).toHaveBeenCalledTimes(drawsAtStart);
  await act(async () => shelf.fill(['Gari']));
  // The earlier hint appears now too, since the draw reads the whole model and not just the
  // selected part.
  expect(screen.getByText('Gari / ignored')).toBeTruthy();
});
