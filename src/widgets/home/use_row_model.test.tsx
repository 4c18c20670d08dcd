import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ObservableModel } from '../../core/observable_model';
import { useLoadingRowModel, useRowModel } from './use_row_model';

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
let hook: (typeof hooks)[keyof typeof hooks] = useRowModel;

function ShelfView({
  shelf,
  onDraw,
  byItems = false,
  fillBeforeSubscribing,
}: {
  shelf: Shelf;
  onDraw: () => void;
  byItems?: boolean;
  fillBeforeSubscribing?: string[];
}) {
  const model = hook(() => shelf, byItems ? (held) => held.items : undefined);
  // A layout effect runs before the hook's subscription: what it brings must still be drawn.
  useLayoutEffect(() => {
    if (fillBeforeSubscribing) model.fill(fillBeforeSubscribing);
  }, [model, fillBeforeSubscribing]);
  useEffect(onDraw);
  return <Text>{`${model.items.join(', ') || 'empty'} / ${model.hint}`}</Text>;
}

describe.each(Object.keys(hooks) as (keyof typeof hooks)[])('%s', (name) => {
  beforeEach(() => {
    hook = hooks[name];
  });

  it('draws what the model brings, and releases the model when the part goes', async () => {
    const shelf = new Shelf();
    const view = render(<ShelfView shelf={shelf} onDraw={() => {}} />);
    expect(screen.getByText('empty / none')).toBeTruthy();
    await act(async () => shelf.fill(['Kenkey', 'Shito']));
    expect(screen.getByText('Kenkey, Shito / none')).toBeTruthy();
    view.unmount();
    expect(shelf.disposed).toBe(true);
  });

  it('with a selector, redraws only when what it gives changes', async () => {
    const shelf = new Shelf();
    const onDraw = jest.fn();
    render(<ShelfView shelf={shelf} onDraw={onDraw} byItems />);
    const drawsAtStart = onDraw.mock.calls.length;
    await act(async () => shelf.setHint('ignored'));
    expect(onDraw).toHaveBeenCalledTimes(drawsAtStart);
    await act(async () => shelf.fill(['Gari']));
    expect(screen.getByText('Gari / ignored')).toBeTruthy();
  });

  it('draws a change that came before it subscribed', async () => {
    const shelf = new Shelf();
    render(<ShelfView shelf={shelf} onDraw={() => {}} fillBeforeSubscribing={['Waakye']} />);
    await act(async () => {});
    expect(screen.getByText('Waakye / none')).toBeTruthy();
  });
});
