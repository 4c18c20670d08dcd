import { useState } from 'react';

import { useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { BlockStore } from './block_store';
import { QuietLink } from './quiet_link';
import { useMounted } from './use_mounted';

/** The quiet red link of a store page that blocks the store and leaves its page. */
export function BlockStoreLink({ storeId, storeName }: { storeId: string; storeName: string }) {
  const tr = useTr();
  const context = usePageContext();
  // Read by the taps only: the account's changes redraw nothing here.
  const auth = useModelRegistry().read(AuthViewModel);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  if (storeId === '') return null;

  const block = async () => {
    const blocked = await BlockStore.confirmAndBlock(context, auth, storeId, storeName, () =>
      setBusy(true),
    );
    if (!mounted.current) return;
    setBusy(false);
    if (blocked) context.navigator.pop();
  };

  return (
    <QuietLink
      label={tr('Block this store')}
      icon={{ material: 'block' }}
      color={0xffd32f2f}
      busy={busy}
      onPress={() => void block()}
    />
  );
}
