import { act, render, screen } from '@testing-library/react-native';

import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { SplashScreen, splashMs } from './splash_screen';

function authWith({ token, walkthrough }: { token: string; walkthrough: boolean | null }) {
  const storage = fakeAuthStorage({ token });
  storage.readBool.mockResolvedValue(walkthrough);
  return new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage });
}

function showSplash(auth: AuthViewModel) {
  const go = jest.fn();
  const prepare = jest.fn();
  const view = render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <SplashScreen go={go} prepare={prepare} />
    </ModelProvider>,
  );
  return { go, prepare, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  test.each([
    ['a stored token', { token: 'tok', walkthrough: false }, '/home'],
    ['the walkthrough seen and no token', { token: '', walkthrough: true }, '/login'],
    ['a first start', { token: '', walkthrough: null }, '/walkthrough'],
  ])('with %s leads to %s after 3 seconds, told at once', async (_name, stored, location) => {
    const { go, prepare } = showSplash(authWith(stored));
    expect(screen.getByRole('image', { name: 'Yavo' })).toBeOnTheScreen();
    await act(async () => {});
    expect(prepare).toHaveBeenCalledWith(location);

    await act(async () => jest.advanceTimersByTime(splashMs - 1));
    expect(go).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(location);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('makes no navigation once the page has gone', async () => {
    const { go, unmount } = showSplash(authWith({ token: 'tok', walkthrough: true }));
    await act(async () => jest.advanceTimersByTime(splashMs / 2));
    unmount();
    await act(async () => jest.advanceTimersByTime(splashMs));
    expect(go).not.toHaveBeenCalled();
  });
});
