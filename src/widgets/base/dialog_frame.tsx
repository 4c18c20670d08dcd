import { createContext, useContext, useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const DialogTitleId = createContext<string | undefined>(undefined);

/** The id a sheet's or dialog's title takes, so the dialog is read by its title. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleId);
}

/**
 * What sheets and dialogs are drawn in: read as a dialog named by its title; taps go through to
 * what it holds. A sheet inside a dialog's frame is the same dialog, not a second one.
 */
export function DialogFrame({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const outer = useDialogTitleId();
  const ownId = useId();
  if (outer !== undefined) {
    return (
      <View pointerEvents="box-none" style={style}>
        {children}
      </View>
    );
  }
  return (
    <DialogTitleId.Provider value={ownId}>
      <View role="dialog" aria-labelledby={ownId} pointerEvents="box-none" style={style}>
        {children}
      </View>
    </DialogTitleId.Provider>
  );
}
