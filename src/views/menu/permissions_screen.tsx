/*
 * Shows whether the app may use location, camera and notifications, and lets a tap change each
 * one. Each read goes through readAll, which stores the answers in the module's lastKnown map and
 * returns a copy that becomes the screen's state. Opening the screen, coming back to the app and
 * finishing a tap all start such a read. A tap first goes through change, which picks between the
 * system's question and the app's settings page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import { appSettings } from '../../platform/app_settings';
import { device } from '../../platform/device';
import {
  permissions,
  type PermissionName,
  type PermissionStatus,
} from '../../platform/permissions';
import { tr } from '../../l10n/tr';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AccountChevron, AccountRow, AccountSection } from '../../widgets/account/account_rows';
import type { AppGlyph } from '../../widgets/common/icons/app_icon';
import { useForeground } from '../../widgets/common/use_foreground';
import { useMounted } from '../../widgets/common/use_mounted';
import { SkeletonText } from '../../widgets/skeleton/skeleton_shapes';
import { AccountSettingsPage } from '../account/account_settings_page';

/**
 * A missing key means not read yet and false means read and not allowed; PermissionRow draws the
 * two differently.
 */
type Allowed = ReadonlyMap<PermissionName, boolean>;

/**
 * Sets the order both of the rows on screen and of the reads. Titles are functions so that tr runs
 * at each render, not once when the module loads.
 */
const rows: readonly { permission: PermissionName; title: () => string; icon: AppGlyph }[] = [
  { permission: 'location', title: () => tr('Location'), icon: { material: 'location-on' } },
  { permission: 'camera', title: () => tr('Camera'), icon: { material: 'photo-camera' } },
  {
    permission: 'notifications',
    title: () => tr('Notifications'),
    icon: { material: 'notifications-none' },
  },
];

/** Granted, limited and provisional all let the app use the feature. */
function isAllowed(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}

/** The states last read in this run, so a second opening shows them at once. */
const lastKnown = new Map<PermissionName, boolean>();

/** Reads every permission in turn; one that cannot be read counts as not allowed. */
async function readAll(): Promise<Allowed> {
  for (const { permission } of rows) {
    try {
      lastKnown.set(permission, isAllowed(await permissions.status(permission)));
    } catch (error) {
      logDebug('A permission could not be read:', error);
      // Overwrites an earlier true, so an old "Allowed" does not outlive a failed read. The loop
      // then goes on to the next permission.
      lastKnown.set(permission, false);
    }
  }
  // A new map each time makes React see a change, and later writes to lastKnown cannot alter a
  // state already on screen.
  return new Map(lastKnown);
}

/** Android shows the notification question only from SDK 33 on; an unknown phone never asks. */
function canAsk(permission: PermissionName): boolean {
  if (permission !== 'notifications') return true;
  // An unknown level becomes 0 and fails the test, as 31 does; 33 passes.
  return (device.sdkLevel ?? 0) >= 33;
}

/** Asks while the system still can; otherwise (refused for good, or allowed) the app's settings. */
async function change(permission: PermissionName): Promise<void> {
  try {
    // Read afresh because the stored booleans cannot tell 'denied', which may still be asked, from
    // 'permanentlyDenied', which needs the settings.
    const status = await permissions.status(permission);
    if (status === 'denied' && canAsk(permission)) await permissions.request(permission);
    else await appSettings.open();
  } catch (error) {
    logDebug('A permission could not be changed:', error);
  }
}

function PermissionRow({
  icon,
  title,
  allowed,
  onTap,
}: {
  icon: AppGlyph;
  title: string;
  allowed: boolean | undefined;
  onTap: () => void;
}) {
  useTr();
  const theme = useTheme();
  // Compared with undefined, not tested for truth, because false must show "Not allowed" and not a
  // placeholder.
  if (allowed !== undefined) {
    return (
      <AccountRow
        icon={icon}
        title={title}
        value={allowed ? tr('Allowed') : tr('Not allowed')}
        onTap={onTap}
      />
    );
  }
  // The placeholder takes its width from "Not allowed", the longer of the two values. The row can
  // already be tapped, since change reads the status itself.
  return (
    <AccountRow
      icon={icon}
      title={title}
      onTap={onTap}
      trailing={
        <View style={styles.trailing}>
          <SkeletonText
            sample={tr('Not allowed')}
            style={{
              ...styles.value,
              fontSize: theme.fontSize(14),
              color: theme.getThemeColor(0xff6e6e6e),
            }}
          />
          <View style={{ width: 6 }} />
          <AccountChevron />
        </View>
      }
    />
  );
}

/** Whether the app may use the phone's location, camera and notifications, and the way to change each. */
export function PermissionsScreen() {
  useTr();
  const mounted = useMounted();
  // Copied once on mount: empty on the first opening, which gives placeholders, and filled on
  // later ones.
  const [allowed, setAllowed] = useState<Allowed>(() => new Map(lastKnown));

  const check = async () => {
    const read = await readAll();
    // The reads may end after the screen has closed; lastKnown is updated even so, only the state
    // is not.
    if (mounted.current) setAllowed(read);
  };

  useEffect(() => {
    void readAll().then((read) => {
      if (mounted.current) setAllowed(read);
    });
  }, [mounted]);
  useForeground({ onResume: () => void check(), onPause: () => {} });

  // Reads again after the change, so a permission just granted shows at once. What the user alters
  // on the settings page is picked up by onResume on return.
  const tap = (permission: PermissionName) => async () => {
    await change(permission);
    await check();
  };

  return (
    <AccountSettingsPage title={tr('Permissions')} topGap={8}>
      <AccountSection>
        {rows.map(({ permission, title, icon }) => (
          <PermissionRow
            key={permission}
            icon={icon}
            title={title()}
            allowed={allowed.get(permission)}
            onTap={() => void tap(permission)()}
          />
        ))}
      </AccountSection>
    </AccountSettingsPage>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: AppFonts.regular },
});
