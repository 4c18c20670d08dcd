import { Env } from './env';

describe('Env', () => {
  it('gives a base URL and complete messaging options', () => {
    expect(Env.liveBaseUrl).toMatch(/^https?:\/\//);
    expect(Object.keys(Env.firebaseOptions).sort()).toEqual(
      ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'].sort(),
    );
  });
});
