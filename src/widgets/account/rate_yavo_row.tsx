import { useEffect, useRef } from 'react';

import { logDebug } from '../../core/logger';
import { PlatformError, methodChannel } from '../../platform/method_channel';
import { useTr } from '../../providers/use_appearance';
import { nativeMessage } from '../../services/native_message';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AccountRow } from './account_rows';

/** "Rate yavo": asks the phone to open the app's store page. */
export function RateYavoRow() {
  const tr = useTr();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async () => {
    try {
      await methodChannel.invoke('com.yavo.shopping/business_contact', 'open', { action: 'rate' });
    } catch (error) {
      if (!(error instanceof PlatformError)) {
        // A host without the store page (the browser build) has nothing to show.
        logDebug('Rating page not opened:', error);
        return;
      }
      if (mounted.current) {
        AppAlertDialog.showErrorBar(nativeMessage(error, tr('Could not open the link.')));
      }
    }
  };

  return <AccountRow icon="thumbUpOutline" title={tr('Rate yavo')} onTap={() => void open()} />;
}
