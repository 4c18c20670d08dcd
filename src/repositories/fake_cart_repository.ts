/*
 * Builds a cart repository for tests out of defaults that the given operations override.
 */
import { FailureOr } from '../core/failure_or';
import { UnknownFailure } from '../core/failures';
import type { CartRepository } from './cart_repository_impl';

/**
 * With `never` as its value type, this one function fits operations of different results.
 */
function notFaked(): Promise<FailureOr<never>> {
  return Promise.resolve(FailureOr.failure(new UnknownFailure('not faked in this test')));
}

/** A cart repository for tests: the operations given, every other one failing. */
export function fakeCartRepository(given: Partial<CartRepository> = {}): CartRepository {
  return {
    fetchCart: notFaked,
    addToCart: notFaked,
    updateCartItem: notFaked,
    removeCartItem: notFaked,
    clearCart: notFaked,
    checkout: notFaked,
    // This result has no failure side, so the default is a plain "no".
    placingOpen: async () => false,
    ...given,
  };
}
