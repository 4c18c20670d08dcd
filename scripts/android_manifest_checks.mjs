// What the generated Android manifest must grant and declare; returns the faults found.

export const wantedPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
];

// The contact actions open these; Android 11 and later hide the apps for an intent not declared.
export const viewedSchemes = ['geo', 'https', 'mailto', 'sms', 'tel'];

/**
 * Compares the sorted names with wantedPermissions as JSON texts, so that list must itself stay
 * sorted. A permission granted twice is a fault too, as duplicates are kept. Entries marked
 * "remove" are skipped because the manifest merger takes those permissions out.
 */
export function permissionFaults(manifest) {
  const permissions = (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'])
    .sort();
  return JSON.stringify(permissions) === JSON.stringify(wantedPermissions)
    ? []
    : [`permissions are ${permissions.join(', ')}, not ${wantedPermissions.join(', ')}`];
}

export function queryFaults(manifest) {
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const actionsOf = (intent) => (intent.action ?? []).map((entry) => entry.$['android:name']);
  // The set folds a scheme declared in several intents into one. The result is sorted to match
  // viewedSchemes, which must stay in alphabetical order.
  const schemes = [
    ...new Set(
      intents
        .filter((intent) => actionsOf(intent).includes('android.intent.action.VIEW'))
        .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    ),
  ].sort();
  // The two checks are independent: a manifest without queries gives two faults, the first saying
  // that it queries viewing "nothing".
  const faults = [];
  if (JSON.stringify(schemes) !== JSON.stringify(viewedSchemes)) {
    faults.push(
      `the manifest queries viewing ${schemes.join(', ') || 'nothing'}, not ${viewedSchemes.join(', ')}`,
    );
  }
  if (!intents.some((intent) => actionsOf(intent).includes('android.speech.RecognitionService'))) {
    faults.push('the manifest does not query the speech recognition service');
  }
  return faults;
}
