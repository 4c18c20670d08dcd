import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewSurface, type WebViewController } from '../../platform/web_view';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { SecureScreen } from '../../widgets/common/secure_screen';
import { useMounted } from '../../widgets/common/use_mounted';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { isReturnAddress } from './return_address';

export type CardPaymentProps = {
  /** Where the provider's page starts; "" when the payment gave none. */
  readonly authorizationUrl: string;
  /** The return address that ends the page; "" when the payment gave none. */
  readonly returnUrl: string;
};

/**
 * The card provider's checkout inside the app; it closes itself with true once the provider sends
 * the customer to the return address. What was paid is left to the opener's final check.
 */
export function CardPaymentView({ authorizationUrl, returnUrl }: CardPaymentProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const mounted = useMounted();
  const controller = useRef<WebViewController | null>(null);
  const finished = useRef(false);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);

  // Both hooks may report the same return: the page closes once.
  const finish = () => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    context.navigator.pop(true);
  };

  const retry = async () => {
    setFailed(false);
    const current = controller.current?.currentUrl() ?? null;
    if (current !== null && current !== '' && current !== 'about:blank') {
      controller.current?.reload();
    } else {
      controller.current?.load(authorizationUrl);
    }
  };

  const accent = theme.getThemeColor(0xff7733a4);
  return (
    <AppScreenScaffold
      title={tr('Card payment')}
      onNavigateBack={() => context.navigator.pop(false)}
    >
      {progress < 100 && !failed ? (
        <View testID="card-page-progress" style={styles.track}>
          <View style={[styles.bar, { width: `${progress}%`, backgroundColor: accent }]} />
        </View>
      ) : null}
      <View style={styles.fill}>
        <WebViewSurface
          initialUrl={authorizationUrl}
          onReady={(ready) => {
            controller.current = ready;
          }}
          onNavigationRequest={(url) => {
            if (!isReturnAddress(url, returnUrl)) return true;
            finish();
            return false;
          }}
          onPageStarted={(url) => {
            if (isReturnAddress(url, returnUrl)) finish();
          }}
          onProgress={(percent) => {
            if (mounted.current) setProgress(percent);
          }}
          onMainFrameError={() => {
            if (mounted.current) setFailed(true);
          }}
        />
        {failed ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: theme.getThemeColor(0xffffffff, 0xff111111) },
            ]}
          >
            <LoadFailedView onRetry={retry} />
          </View>
        ) : null}
      </View>
    </AppScreenScaffold>
  );
}

/** The card page, always behind the screenshot guard. */
export function SecureCardPaymentPage(props: CardPaymentProps) {
  return (
    <SecureScreen>
      <CardPaymentView {...props} />
    </SecureScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { height: 2, backgroundColor: 'transparent' },
  bar: { height: 2 },
});
