const { withAndroidManifest } = require('expo/config-plugins');

// Since Android 11 an app sees only the apps its manifest says it looks for: these are the
// dialler, SMS and e-mail apps, maps and browsers the contact actions open.
const viewedSchemes = ['tel', 'sms', 'mailto', 'geo', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * Declares the intents the contact actions send, so Android lets the app find the apps for them.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    // The native template already looks for https links, for the browser.
    const declared = new Set(
      queries
        .flatMap((query) => query.intent ?? [])
        .filter((intent) =>
          (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
        )
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    const missing = viewedSchemes.filter((scheme) => !declared.has(scheme));
    manifest.queries =
      missing.length === 0 ? queries : [...queries, { intent: missing.map(viewIntent) }];
    return modConfig;
  });

module.exports = withLinkQueries;
