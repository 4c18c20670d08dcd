/** The browsers a user-agent text names, each before any whose token its own text also holds
 * (Edge and Opera say "Chrome", Chrome says "Safari"). */
const browsers: readonly (readonly [RegExp, string])[] = [
  [/\bEdg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/\b(?:OPR|OPT)\/(\d+)/, 'Opera'],
  [/\bSamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/\b(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/\bVersion\/(\d+)[.\d]* (?:Mobile\/\S+ )?Safari\//, 'Safari'],
];

/** The systems a user-agent text names, Android before the Linux it also names. */
const systems: readonly (readonly [RegExp, string])[] = [
  [/\bWindows\b/, 'Windows'],
  [/\bAndroid\b/, 'Android'],
  [/\b(?:iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bLinux\b/, 'Linux'],
];

// The made-up brand browsers add so that no site relies on the order of the list.
const greaseBrand = /not.a.brand/i;

// Read through the prototype too: a browser's navigator holds its fields there.
function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function named(browser: string, version: string, system: string): string {
  const withVersion = version === '' ? browser : `${browser} ${version}`;
  return system === '' ? withVersion : `${withVersion} on ${system}`;
}

/** From the client hints: the browser's own brand (Chromium only when it is no other). */
function fromHints(hints: unknown): string | null {
  const listed = field(hints, 'brands');
  const brands = (Array.isArray(listed) ? listed : [])
    .map((entry) => ({
      brand: text(field(entry, 'brand')),
      version: text(field(entry, 'version')),
    }))
    .filter(({ brand }) => brand !== '' && !greaseBrand.test(brand));
  const own = brands.find(({ brand }) => brand !== 'Chromium') ?? brands[0];
  if (own === undefined) return null;
  return named(own.brand, own.version.split('.')[0], text(field(hints, 'platform')));
}

function fromUserAgent(userAgent: string): string | null {
  for (const [pattern, browser] of browsers) {
    const version = pattern.exec(userAgent)?.[1];
    if (version === undefined) continue;
    const system = systems.find(([systemPattern]) => systemPattern.test(userAgent))?.[1] ?? '';
    return named(browser, version, system);
  }
  return null;
}

/**
 * The browser's name and main version and the system it runs on, as the browser reports them:
 * from its client hints where it gives them, else read from its user-agent text; null when
 * neither names a browser.
 */
export function browserName(navigator: unknown): string | null {
  return (
    fromHints(field(navigator, 'userAgentData')) ??
    fromUserAgent(text(field(navigator, 'userAgent')))
  );
}
