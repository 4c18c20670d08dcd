import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as Font from 'expo-font';

// The package types its Font Awesome set loosely; these are the parts read here.
const fontAwesome = FontAwesome6 as {
  font: Record<string, Font.FontSource>;
  getFontFamily: (style: string) => string;
};

/** The Font Awesome styles the app's glyphs name: solid, regular and brands. */
const families = ['solid', 'regular', 'brand'].map((style) => fontAwesome.getFontFamily(style));

/**
 * Font Awesome's files, which the home tab does not draw, loaded ahead. Each font that comes in
 * makes the browser lay out every text of the page again: fetched by the first page to draw one
 * of its glyphs, it came in the second after the tap that opened that page.
 */
export async function loadIconFontsAhead(): Promise<void> {
  await Font.loadAsync(Object.fromEntries(families.map((name) => [name, fontAwesome.font[name]])));
  // A face is fetched once some text needs it; these need it now.
  await Promise.all(families.map((name) => document.fonts.load(`16px "${name}"`)));
}
