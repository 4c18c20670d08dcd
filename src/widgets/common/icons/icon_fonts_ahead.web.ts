import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as Font from 'expo-font';

// The package types its Font Awesome set loosely; these are the parts read here.
const fontAwesome = FontAwesome6 as {
  font: Record<string, Font.FontSource>;
  getFontFamily: (style: string) => string;
};

/** The Font Awesome styles the app's glyphs name: solid, regular and brands. */
const families = ['solid', 'regular', 'brand'].map((style) => fontAwesome.getFontFamily(style));

async function load(): Promise<void> {
  await Font.loadAsync(Object.fromEntries(families.map((name) => [name, fontAwesome.font[name]])));
  // A face is fetched once some text needs it; these need it now.
  await Promise.all(families.map((name) => document.fonts.load(`16px "${name}"`)));
}

let loading: Promise<void> | undefined;

/**
 * Font Awesome's files, which the home tab does not draw, loaded ahead. Each font that comes in
 * makes the browser lay out every text of the page again: fetched by the first page to draw one
 * of its glyphs, it came in the second after the tap that opened that page. Loaded once; a load
 * that failed is tried again by the next call.
 */
export function loadIconFontsAhead(): Promise<void> {
  loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
