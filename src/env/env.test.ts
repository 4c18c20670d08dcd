/*
 * Checks how `Env` turns the configured API address into the base URL, with the Expo config and
 * the page origin both mocked. The getters read the config on each access, so a test can change it
 * after the import.
 */
import Constants from 'expo-constants';

import { Env } from './env';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: {} } },
}));
jest.mock('../platform/page_origin', () => ({ pageOrigin: () => 'http://127.0.0.1:4321' }));

/**
 * The same object that `Env` reads, so a write here reaches the getter. It keeps the last value
 * written, which is why the test of the unset address runs first.
 */
const built = Constants.expoConfig?.extra as { apiBaseUrl?: string };

describe('Env', () => {
  it('gives a base URL and complete messaging options', () => {
    expect(Env.liveBaseUrl).toMatch(/^https?:\/\//);
    expect(Object.keys(Env.firebaseOptions).sort()).toEqual(
      ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'].sort(),
    );
  });

  it.each([
    ['a full address as it is', 'https://shop.example.test/api', 'https://shop.example.test/api'],
    ['a bare path on the page origin', '/api', 'http://127.0.0.1:4321/api'],
    ['a scheme-relative address as it is', '//shop.example.test/api', '//shop.example.test/api'],
  ])('takes %s', (_case, apiBaseUrl, expected) => {
    built.apiBaseUrl = apiBaseUrl;
    expect(Env.liveBaseUrl).toBe(expected);
  });
});
