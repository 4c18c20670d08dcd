/*
 * Checks that ApiConfig asks its language and token sources at each use, first with the defaults
 * and then with installed ones.
 */
import { ApiConfig } from './api_config';

// The sources are module state shared by the tests, so the defaults are put back.
afterEach(() => {
  ApiConfig.setLanguageSource(() => 'en');
  ApiConfig.setTokenSource(async () => '');
});

test('speaks English and sends no token until start-up installs the sources', async () => {
  expect(ApiConfig.languageHeader).toEqual({ 'Accept-Language': 'en' });
  expect(await ApiConfig.getHttpHeaders()).not.toHaveProperty('Authorization');
});

test('reads the installed sources for every request', async () => {
  let language = 'en';
  ApiConfig.setLanguageSource(() => language);
  ApiConfig.setTokenSource(async () => 'abc');
  // Changed after installing, so a value copied earlier would fail.
  language = 'fr';
  expect(ApiConfig.languageCode).toBe('fr');
  expect(await ApiConfig.getHttpHeaders()).toMatchObject({
    'Accept-Language': 'fr',
    Authorization: 'Bearer abc',
  });
});
