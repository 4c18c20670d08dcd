/*
 * Checks where the splash leads, when it goes there and that it goes only once. A view model over
 * fake storage supplies the sign-in state, and fake timers move the wait forward to the
 * millisecond. Since the destination is found through promises, the tests use an async `act` to
 * let those settle, with or without moving the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { splashHold, splashMs } from '../../navigation/splash_hold';
import { SplashScreen } from './splash_screen';

/**
 * The empty repository is enough because these tests need only stored values. `readBool` gives the
 * same answer for every key, and null stands for a value that was never stored.
 */
function authWith({ token, walkthrough }: { token: string; walkthrough: boolean | null }) {
  const storage = fakeAuthStorage({ token });
  storage.readBool.mockResolvedValue(walkthrough);
  return new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage });
}

/**
 * Leaving out `drawAhead` gives the plain path, where navigation waits for the timer.
 */
function showSplash(auth: AuthViewModel, drawAhead?: (location: string) => boolean) {
  const go = jest.fn();
  const prepare = jest.fn();
  const view = render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <SplashScreen go={go} prepare={prepare} drawAhead={drawAhead} />
    </ModelProvider>,
  );
  return { go, prepare, ...view };
}

// Set before any render, because the splash starts its timer as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  // In the first row the token wins although the walkthrough was not seen.
  test.each([
    ['a stored token', { token: 'tok', walkthrough: false }, '/home'],
    ['the walkthrough seen and no token', { token: '', walkthrough: true }, '/login'],
    ['a first start', { token: '', walkthrough: null }, '/walkthrough'],
  ])('with %s leads to %s after 3 seconds, told at once', async (_name, stored, location) => {
    const { go, prepare } = showSplash(authWith(stored));
    expect(screen.getByRole('image', { name: 'Yavo' })).toBeOnTheScreen();
    // Settles the early lookup without moving the clock, so `prepare` is told while the full wait
    // still remains.
    await act(async () => {});
    expect(prepare).toHaveBeenCalledWith(location);

    // One millisecond short of the wait nothing may happen; the next one triggers the navigation.
    await act(async () => jest.advanceTimersByTime(splashMs - 1));
    expect(go).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(location);
    // The destination is looked up again when the timer fires, but `prepare` belongs to the first
    // lookup only.
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('makes no navigation once the page has gone', async () => {
    const { go, unmount } = showSplash(authWith({ token: 'tok', walkthrough: true }));
    // Leaves halfway through the wait, then runs well past its end to show that no late call
    // comes.
    await act(async () => jest.advanceTimersByTime(splashMs / 2));
    unmount();
    await act(async () => jest.advanceTimersByTime(splashMs));
    expect(go).not.toHaveBeenCalled();
  });

  it('waits only what is left since the first frame start-up drew', async () => {
    // Mocked before the render, as the splash reads the time left once, when it mounts.
    jest.spyOn(splashHold, 'timeLeft').mockReturnValue(1200);
    const { go } = showSplash(authWith({ token: '', walkthrough: true }));
    await act(async () => jest.advanceTimersByTime(1199));
    expect(go).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledWith('/login');
  });

  it('opens a page it may draw ahead at once, held beneath the splash, and only once', async () => {
    // Replaced by an empty function, so the shared hold is not really started and cannot affect
    // other tests.
    const hold = jest.spyOn(splashHold, 'holdForTheRest').mockImplementation(() => {});
    const drawAhead = (location: string) => location === '/home';
    const { go } = showSplash(authWith({ token: 'tok', walkthrough: true }), drawAhead);
    await act(async () => {});
    expect(hold).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/home');

    // The timer still fires after the early opening, but it must not navigate a second time.
    await act(async () => jest.advanceTimersByTime(splashMs));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('keeps a page it may not draw ahead for after the wait', async () => {
    // Spied on without a replacement, since the point is that it is never called.
    const hold = jest.spyOn(splashHold, 'holdForTheRest');
    const { go } = showSplash(authWith({ token: '', walkthrough: true }), () => false);
    await act(async () => {});
    expect(go).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(splashMs));
    expect(go).toHaveBeenCalledWith('/login');
    expect(hold).not.toHaveBeenCalled();
  });
});
