/*
 * Checks how appConfig turns a set of environment values into the Expo config. Each test passes
 * its own environment object and compares the parts derived from it, with small helpers picking
 * the share-link data and the maps plugin's options out of the result. Importing the module also
 * builds its default export from process.env, so a GOOGLE_SERVICES_JSON set there is read before
 * the tests run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig } from './app.config';

/**
 * Must list a client for com.yavo.shopping, or appConfig throws; the firebase values expected
 * below come from this file.
 */
const testServices = join(__dirname, 'sandbox/test_google_services.json');

function shareLinks(config: ReturnType<typeof appConfig>) {
  return config.android?.intentFilters?.[0]?.data;
}

function linksOn(site: { scheme: string; host: string; port?: string }) {
  return ['product', 'service', 'store', 'provider'].map((type) => ({
    ...site,
    pathPrefix: `/share/${type}/`,
  }));
}

/**
 * Plugins are plain names or [name, options] pairs, so only a pair can match. A missing entry
 * gives undefined, which differs from options whose key is undefined.
 */
function mapsKey(config: ReturnType<typeof appConfig>) {
  const maps = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-maps',
  );
  return Array.isArray(maps) ? (maps[1] as { androidGoogleMapsApiKey?: string }) : undefined;
}

describe('app config', () => {
  it('takes the services file, maps key, site and client id from the environment', () => {
    const config = appConfig({
      EXPO_PUBLIC_API_BASE_URL: 'https://shop.example.test/api',
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-client.example',
      GOOGLE_SERVICES_JSON: testServices,
      GOOGLE_MAPS_API_KEY: 'maps-key',
    });

    expect(config.android?.googleServicesFile).toBe(testServices);
    expect(mapsKey(config)).toEqual({ androidGoogleMapsApiKey: 'maps-key' });
    expect(shareLinks(config)).toEqual(linksOn({ scheme: 'https', host: 'shop.example.test' }));
    expect(config.extra).toEqual({
      apiBaseUrl: 'https://shop.example.test/api',
      firebase: {
        apiKey: 'test-only-not-a-real-key',
        appId: '1:000000000000:android:0000000000000000',
        messagingSenderId: '000000000000',
        projectId: 'test-only-not-a-real-project',
        storageBucket: 'test-only-not-a-real-project.invalid',
      },
      googleWebClientId: 'web-client.example',
    });
  });

  it('still reads without any deployment settings, for the local web build', () => {
    const config = appConfig({});

    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(mapsKey(config)).toEqual({ androidGoogleMapsApiKey: undefined });
    expect(shareLinks(config)).toEqual(
      linksOn({ scheme: 'http', host: '127.0.0.1', port: '8787' }),
    );
    expect(config.extra).toEqual({
      apiBaseUrl: 'http://127.0.0.1:8787/api',
      firebase: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
      googleWebClientId: '',
    });
  });

  it('keeps a base URL that is only a path for the page to resolve, with no share-link filter', () => {
    // URL.canParse('/api') is false without a base, so the filter list is empty and shareLinkData,
    // whose new URL would throw, is not called.
    const config = appConfig({ EXPO_PUBLIC_API_BASE_URL: '/api' });

    expect(config.android?.intentFilters).toEqual([]);
    expect(config.extra?.apiBaseUrl).toBe('/api');
  });

  describe('refuses a services file it cannot use', () => {
    // Made while the tests are being collected, so the folder exists before the first case writes
    // to it.
    const folder = mkdtempSync(join(tmpdir(), 'services-'));
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    // Null contents leave the file unwritten, so reading fails; the broken text fails in parsing,
    // with the same message. The third parses, but no client has the app's package name.
    it.each([
      [
        'missing',
        null,
        /GOOGLE_SERVICES_JSON names .*missing\.json, which is not a readable JSON file/,
      ],
      ['broken', '{"client": [', /which is not a readable JSON file/],
      [
        'other_app',
        JSON.stringify({
          client: [{ client_info: { android_client_info: { package_name: 'com.example.other' } } }],
        }),
        /has no Android app com\.yavo\.shopping/,
      ],
    ])('%s', (name, contents, message) => {
      const file = join(folder, `${name}.json`);
      if (contents !== null) writeFileSync(file, contents);
      expect(() => appConfig({ GOOGLE_SERVICES_JSON: file })).toThrow(message);
    });
  });
});
