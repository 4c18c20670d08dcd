/*
 * Shows that changes are counted even without listeners: of two notifications the listener gets
 * one, yet the count is 2.
 */
import { ObservableModel } from './observable_model';

describe('ObservableModel', () => {
  it('notifies subscribers until they unsubscribe, counting every change', () => {
    const model = new ObservableModel();
    const listener = jest.fn();
    const unsubscribe = model.subscribe(listener);
    model.notifyListeners();
    unsubscribe();
    model.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.changeCount()).toBe(2);
  });
});
