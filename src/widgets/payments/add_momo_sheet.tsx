/*
 * Asks for a new mobile-money wallet in a bottom sheet and returns it through a promise. The
 * fields report each change upward, AddMomo keeps the latest report, and Save checks it before
 * closing the sheet with the pair.
 */
import { useState } from 'react';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { AppBottomModalTitle } from '../dialog_content/app_bottom_modal_title';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { MomoNumberFields } from './momo_number_fields';

function AddMomo({ close }: { close: (wallet?: [string, string]) => void }) {
  const theme = useTheme();
  const tr = useTr();
  // Starts out equal to the fields' own empty state. They report only on a change, so a Save
  // before any input is judged on these values.
  const [wallet, setWallet] = useState<{ network: string | null; digits: string }>({
    network: null,
    digits: '',
  });
  const [problem, setProblem] = useState<string | null>(null);
  const saveWallet = () => {
    const found = MomoNumberFields.problem(wallet.network, wallet.digits);
    // A null network already yields a message, so the second test mainly lets the compiler treat
    // the network as a string in the else branch.
    if (found !== null || wallet.network === null) setProblem(found);
    else close([wallet.network, wallet.digits]);
  };
  return (
    <AppBottomSheet
      initialChildSize={0.62}
      minChildSize={0.5}
      maxChildSize={0.62}
      builder={(scroll) => (
        <AppBottomSheetContent
          content={
            <>
              <AppBottomModalTitle scroll={scroll} title={tr('Add mobile money')} />
              <scroll.ScrollView
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ paddingHorizontal: theme.width(20) }}
              >
                <MomoNumberFields
                  autofocus
                  error={problem}
                  onChanged={(network, digits) => {
                    setWallet({ network, digits });
                    // An edit clears the old message; the wallet is not checked again until the
                    // next Save.
                    setProblem(null);
                  }}
                />
              </scroll.ScrollView>
            </>
          }
          bottomBar={
            <AppBottomNavWrapper>
              <AppPrimaryButton label={tr('Save')} action={saveWallet} />
            </AppBottomNavWrapper>
          }
        />
      )}
    />
  );
}

/** A new wallet for the saved methods: [network code, digits], or nothing. */
export const AddMomoSheet = {
  // The undefined in the result stands for a sheet closed without a wallet.
  show(): Promise<[string, string] | undefined> {
    return AppAlertDialog.showScrollableBottomSheet<[string, string]>((close) => (
      <AddMomo close={close} />
    ));
  },
};
