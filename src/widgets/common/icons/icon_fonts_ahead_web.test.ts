/*
 * Takes the browser's font loader through a failed call, a retry and a repeat, with registration
 * and fetching replaced by fakes that log their order.
 */
import * as Font from 'expo-font';

import { loadIconFontsAhead } from './icon_fonts_ahead.web';

test("registers Font Awesome's solid, regular and brand faces, then has the browser fetch each; once, unless it failed", async () => {
  const order: string[] = [];
  const register = jest.spyOn(Font, 'loadAsync').mockImplementation(async () => {
    order.push('registered');
  });
  // Only the first fetch fails, and it logs nothing; later ones log their font and succeed.
  const fetch = jest
    .fn(async (font: string) => {
      order.push(font);
      return [];
    })
    .mockRejectedValueOnce(new Error('offline'));
  // Configurable, so that the cleanup can delete it again.
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { load: fetch } },
    configurable: true,
  });
  try {
    await expect(loadIconFontsAhead()).rejects.toThrow('offline');
    // Drops what the failed call logged: its registration and its two other fetches.
    order.length = 0;
    await loadIconFontsAhead();
    await loadIconFontsAhead();
    // Three calls, two registrations: the third call gets the retry's promise back.
    expect(register).toHaveBeenCalledTimes(2);
    const faces = register.mock.calls[1][0] as Record<string, unknown>;
    expect(Object.keys(faces)).toEqual([
      'FontAwesome6Free-Solid',
      'FontAwesome6Free-Regular',
      'FontAwesome6Brands-Regular',
    ]);
    expect(Object.values(faces).every((file) => file !== undefined)).toBe(true);
    expect(order).toEqual([
      'registered',
      '16px "FontAwesome6Free-Solid"',
      '16px "FontAwesome6Free-Regular"',
      '16px "FontAwesome6Brands-Regular"',
    ]);
  } finally {
    register.mockRestore();
    Reflect.deleteProperty(globalThis, 'document');
  }
});
