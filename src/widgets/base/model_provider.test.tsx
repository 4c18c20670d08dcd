/*
 * Checks how models are provided, read and watched: when they are made and disposed, which parts
 * draw again on a notification, and how drawing waits while a shell tab is out of sight. Small
 * models and parts that report their draws stand in for real screens. The tab tests share one
 * pattern: change a flag, call `settle`, then step the fake clock by a frame before expecting a
 * hidden change to show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ObservableModel } from '../../core/observable_model';
import { BaseView } from './base_view';
import {
  lazyModel,
  ModelProvider,
  sharedModel,
  useModel,
  useModelRegistry,
  useModelValue,
} from './model_provider';
import { TabVisibility, TabVisibilityProvider } from './tab_shown';

class CounterModel extends ObservableModel {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

class NameModel extends ObservableModel {
  name = 'Ama';
}

/**
 * Watches the whole model, and calls `onRender` on each draw so a test can count them.
 */
function Counter({ onRender }: { onRender: () => void }) {
  const model = useModel(CounterModel);
  onRender();
  return <Text>Count {model.count}</Text>;
}

/**
 * Reads a model through the registry without watching it. `memo` keeps a draw of the parent from
 * counting here, as long as `onRender` stays the same function.
 */
const Bystander = memo(function Bystander({ onRender }: { onRender: () => void }) {
  onRender();
  return <Text>{useModelRegistry().read(NameModel).name}</Text>;
});

/**
 * Hands the registry to the test during a draw, so a test can read models without watching them.
 */
function Probe({
  children,
}: {
  children: (read: ReturnType<typeof useModelRegistry>) => ReactNode;
}) {
  return <>{children(useModelRegistry())}</>;
}

describe('ModelProvider', () => {
  it('makes each model on its first read, once', () => {
    const create = jest.fn(() => new CounterModel());
    const models: CounterModel[] = [];
    render(
      <ModelProvider entries={[lazyModel(CounterModel, create)]}>
        <Probe>{() => null}</Probe>
      </ModelProvider>,
    );
    // Mounting the provider and reaching its registry is not enough to make a model; that takes a
    // `read`.
    expect(create).not.toHaveBeenCalled();

    render(
      <ModelProvider entries={[lazyModel(CounterModel, create)]}>
        <Probe>
          {(registry) => {
            // Two reads in the same draw, to show that the second gets the model the first one
            // made.
            models.push(registry.read(CounterModel), registry.read(CounterModel));
            return null;
          }}
        </Probe>
      </ModelProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(models[0]).toBe(models[1]);
  });

  it('rebuilds only the screen parts that watch the model that notified', () => {
    const counter = new CounterModel();
    const counterRenders = jest.fn();
    const bystanderRenders = jest.fn();
    render(
      <ModelProvider
        entries={[sharedModel(CounterModel, counter), lazyModel(NameModel, () => new NameModel())]}
      >
        <Counter onRender={counterRenders} />
        <Bystander onRender={bystanderRenders} />
      </ModelProvider>,
    );
    act(() => counter.increment());
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    // One draw on mounting and one for the notification; the bystander has just the first.
    expect(counterRenders).toHaveBeenCalledTimes(2);
    expect(bystanderRenders).toHaveBeenCalledTimes(1);
  });

  // NameModel comes from the outer provider and CounterModel from the inner one, and both are read
  // from inside the inner one.
  it('lets a nested provider add models and reach the ones above', () => {
    render(
      <ModelProvider entries={[lazyModel(NameModel, () => new NameModel())]}>
        <ModelProvider entries={[lazyModel(CounterModel, () => new CounterModel())]}>
          <BaseView type={NameModel} builder={(model) => <Text>Hello {model.name}</Text>} />
          <Counter onRender={() => {}} />
        </ModelProvider>
      </ModelProvider>,
    );
    expect(screen.getByText('Hello Ama')).toBeOnTheScreen();
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });

  it('disposes the models it made when it goes, never the shared ones', () => {
    const shared = new NameModel();
    const sharedDispose = jest.spyOn(shared, 'dispose');
    let made: CounterModel | undefined;
    const { unmount } = render(
      <ModelProvider
        entries={[
          lazyModel(CounterModel, () => new CounterModel()),
          sharedModel(NameModel, shared),
        ]}
      >
        <Probe>
          {(registry) => {
            made = registry.read(CounterModel);
            // The shared model is read as well, so its survival below can't be put down to nobody
            // having used it.
            registry.read(NameModel);
            return null;
          }}
        </Probe>
      </ModelProvider>,
    );
    // The model exists only once the tree has drawn, so the spy goes on here, between the draw and
    // the unmount.
    const madeDispose = jest.spyOn(made!, 'dispose');
    unmount();
    expect(madeDispose).toHaveBeenCalledTimes(1);
    expect(sharedDispose).not.toHaveBeenCalled();
  });

  it('names the missing model when nothing provides it', () => {
    // React logs an error thrown while drawing; the mock keeps that expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ModelProvider entries={[]}>
          <Counter onRender={() => {}} />
        </ModelProvider>,
      ),
    ).toThrow('No CounterModel is provided above this screen part.');
  });
});

describe('BaseView', () => {
  it('builds from its model with the child and rebuilds on every notification', () => {
    const counter = new CounterModel();
    render(
      <ModelProvider entries={[sharedModel(CounterModel, counter)]}>
        <BaseView
          type={CounterModel}
          child={<Text>items</Text>}
          builder={(model, child) => (
            <Text>
              {model.count} {child}
            </Text>
          )}
        />
      </ModelProvider>,
    );
    expect(screen.getByText('0 items')).toBeOnTheScreen();
    // Two separate acts, so each notification is handled by itself and the view must follow both.
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('2 items')).toBeOnTheScreen();
  });
});

describe('useModelValue', () => {
  class BasketModel extends ObservableModel {
    items: string[] = [];
    visits = 0;
    set(items: string[], visits: number) {
      this.items = items;
      this.visits = visits;
      this.notifyListeners();
    }
  }

  function Items({ onRender }: { onRender: () => void }) {
    // The third argument decides whether a newly read value counts as the same. Comparing the
    // joined items makes a fresh array with equal contents no reason to draw.
    const items = useModelValue(
      BasketModel,
      (model) => model.items,
      (held, next) => held.join() === next.join(),
    );
    onRender();
    return <Text>Items {items.join(' ')}</Text>;
  }

  it('redraws for a change of what it reads, not for the rest of the model or an equal copy', () => {
    jest.useFakeTimers();
    const basket = new BasketModel();
    const where = { selected: true };
    const tab = new TabVisibility({ selected: () => where.selected, onTop: () => true });
    const renders = jest.fn();
    render(
      <ModelProvider entries={[sharedModel(BasketModel, basket)]}>
        <TabVisibilityProvider visibility={tab}>
          <Items onRender={renders} />
        </TabVisibilityProvider>
      </ModelProvider>,
    );
    // Brings the tab to the state in which it follows its models: settled as shown, with one frame
    // passed. The draws up to here are then cleared from the count.
    act(() => tab.settle());
    act(() => jest.advanceTimersByTime(16));
    renders.mockClear();

    // A new array with the same contents and another visit count: the model notifies, but what the
    // part reads is equal.
    act(() => basket.set([], 1));
    act(() => basket.set([...basket.items], 2));
    expect(renders).not.toHaveBeenCalled();
    act(() => basket.set(['rice'], 3));
    expect(screen.getByText('Items rice')).toBeOnTheScreen();
    expect(renders).toHaveBeenCalledTimes(1);

    // With the tab no longer picked, the change to rice and oil is held back and the screen keeps
    // the old items.
    where.selected = false;
    act(() => tab.settle());
    act(() => basket.set(['rice', 'oil'], 4));
    expect(screen.getByText('Items rice')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('useModel in one of the shell’s tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts a counter in a tab that is picked and on top, and stops before the first frame passes.
  // Tests that need a tab already following its model call `paint` first.
  function inTab() {
    const counter = new CounterModel();
    const where = { selected: true, onTop: true };
    const tab = new TabVisibility({ selected: () => where.selected, onTop: () => where.onTop });
    const renders = jest.fn();
    render(
      <ModelProvider entries={[sharedModel(CounterModel, counter)]}>
        <TabVisibilityProvider visibility={tab}>
          <Counter onRender={renders} />
        </TabVisibilityProvider>
      </ModelProvider>,
    );
    act(() => tab.settle());
    // Steps the fake clock by one 16 ms frame, after which a shown tab follows its model.
    const paint = () => act(() => jest.advanceTimersByTime(16));
    // Changes just the flags given and then settles the tab, as changing the object alone notifies
    // nobody.
    const move = (to: Partial<typeof where>) => {
      Object.assign(where, to);
      act(() => tab.settle());
    };
    return { counter, renders, paint, move };
  }

  it('follows the model once the frame showing the tab is painted, not before', () => {
    const { counter, renders, paint } = inTab();
    // The model changes between the first draw and the first frame, so the screen still shows the
    // old count until `paint`.
    act(() => counter.increment());
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
    paint();
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    act(() => counter.increment());
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
    // The first draw, the one that catches up after the frame, and the one for the second
    // increment, which needs no wait.
    expect(renders).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['another tab is picked', { selected: false }],
    ['a page covers the shell', { onTop: false }],
  ])('while %s it draws nothing, then draws once if the model changed', (_, away) => {
    const { counter, renders, paint, move } = inTab();
    paint();
    // Forgets the draws of mounting, so the counts below start from the moment the tab goes away.
    renders.mockClear();
    move(away);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(renders).not.toHaveBeenCalled();
    move({ selected: true, onTop: true });
    // Coming back does not draw by itself; the catch-up waits for the next frame.
    expect(renders).not.toHaveBeenCalled();
    paint();
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
    // The two increments missed while away come to a single draw that goes straight from 0 to 2.
    expect(renders).toHaveBeenCalledTimes(1);

    // Away and back again with the model unchanged: nothing was missed, so the count of draws
    // stays at one.
    move(away);
    move({ selected: true, onTop: true });
    paint();
    expect(renders).toHaveBeenCalledTimes(1);
  });
});
