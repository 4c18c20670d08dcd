/*
 * Pins down the loading, loaded and reloading bookkeeping of BaseViewModel, together with how
 * often its listeners hear of a change. Each case takes a fresh model from `watched`, so marks and
 * notification counts never carry over. Reloads are held open with deferred promises where the
 * state between start and end matters, and are made to fail where the cleanup matters.
 */
import { deferred } from '../core/fake_deferred';
import { BaseViewModel } from './base_view_model';

/**
 * The listener is subscribed before the test acts, so its call count covers the whole case.
 */
function watched() {
  const model = new BaseViewModel();
  const listener = jest.fn();
  model.subscribe(listener);
  return { model, listener };
}

describe('BaseViewModel.setLoading', () => {
  test.each([
    // loading, component, update → loading?, loaded?, notified
    [true, 'cart', true, true, false, 1],
    [true, 'cart', false, true, false, 0],
    [false, 'cart', true, false, true, 1],
    [false, 'cart', false, false, true, 0],
    [true, '', true, true, false, 1],
    [false, '', true, false, false, 1],
  ])(
    'setLoading(%p, component %p, update %p): loading %p, loaded %p, %p notifications',
    (loading, component, update, isLoading, isLoaded, notifications) => {
      // The two rows with an empty component expect loaded to stay false, because `setLoading`
      // adds only named components to the loaded set.
      const { model, listener } = watched();
      model.setLoading(loading, { component, update });
      expect(model.getComponentLoading(component)).toBe(isLoading);
      expect(model.hasLoadedComponent(component)).toBe(isLoaded);
      expect(listener).toHaveBeenCalledTimes(notifications);
    },
  );

  it('defaults to the whole model and notifies; ending it marks nothing loaded', () => {
    const { model, listener } = watched();
    model.setLoading(true);
    expect(model.getComponentLoading('')).toBe(true);
    model.setLoading(false);
    expect(model.getComponentLoading('')).toBe(false);
    expect(model.loadedComponents.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('forgets loaded components silently, one or all', () => {
    const { model, listener } = watched();
    // Both marks are set with `update: false`, so the count of zero at the end speaks for the
    // forgetting calls alone.
    model.setLoading(false, { component: 'cart', update: false });
    model.setLoading(false, { component: 'feed', update: false });
    model.forgetLoadedComponent('cart');
    expect([model.hasLoadedComponent('cart'), model.hasLoadedComponent('feed')]).toEqual([
      false,
      true,
    ]);
    model.resetLoadedComponents();
    expect(model.hasLoadedComponent('feed')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('BaseViewModel.reload', () => {
  it('keeps overlapping reloads running until the last ends, then marks the component loaded', async () => {
    const { model, listener } = watched();
    // Marked loaded first, so that the next check shows `reload` removing an existing mark rather
    // than finding none.
    model.setLoading(false, { component: 'feed', update: false });
    const first = deferred<string>();
    const second = deferred<string>();

    // Not awaited: `reload` runs up to its first await at once, so the mark is gone and the count
    // raised when the call returns.
    const firstReload = model.reload('feed', () => first.promise);
    expect(model.hasLoadedComponent('feed')).toBe(false);
    const secondReload = model.reload('feed', () => second.promise);
    expect(model.reloadCounts.get('feed')).toBe(2);

    first.resolve('one');
    await expect(firstReload).resolves.toBe('one');
    expect(model.isReloading('feed')).toBe(true);
    expect(model.hasLoadedComponent('feed')).toBe(false);

    second.resolve('two');
    await expect(secondReload).resolves.toBe('two');
    expect(model.isReloading('feed')).toBe(false);
    expect(model.hasLoadedComponent('feed')).toBe(true);
    // Two reloads, each notifying once at its start and once at its end, make four.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('rethrows a failure unchanged after marking the component loaded and notifying', async () => {
    const { model, listener } = watched();
    const failure = new Error('offline');
    // Keeps what the latest notification saw. The first comes while the mark is removed and gives
    // false; the second gives true only because `reload` restores the mark before it notifies.
    let loadedWhenNotified = false;
    listener.mockImplementation(() => {
      loadedWhenNotified = model.hasLoadedComponent('orders:all');
    });

    await expect(model.reload('orders:all', () => Promise.reject(failure))).rejects.toBe(failure);
    expect(model.isReloading('orders:all')).toBe(false);
    expect(model.hasLoadedComponent('orders:all')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(loadedWhenNotified).toBe(true);
  });

  it('counts an action that throws before returning a promise as a failed reload', async () => {
    const { model } = watched();
    const failure = new Error('bad');
    await expect(
      model.reload('cart', () => {
        // Thrown inside the `try` of an async method, so the `finally` still lowers the count and
        // the caller gets a rejection, not a synchronous throw.
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(model.isReloading('cart')).toBe(false);
    expect(model.hasLoadedComponent('cart')).toBe(true);
  });
});
