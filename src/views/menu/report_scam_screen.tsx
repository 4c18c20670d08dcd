import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ReportStore } from '../../models/my_report';
import { useTheme, useTr } from '../../providers/use_appearance';
import { FollowService } from '../../services/follow_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AccountSection } from '../../widgets/account/account_rows';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useSearchTextController } from '../../widgets/base/page_search';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { useFormField } from '../../widgets/forms/app_form';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import {
  ChangeText,
  OrderRow,
  reportFailureText,
  ScreenshotRow,
  StoreRow,
} from './report_scam_parts';
import { ReportStoreSearch } from './report_store_search';

const maxPhotos = 3;
const maxDetails = 500;
const sampleStore = new ReportStore('', 'Sample store name', null, 'Products', []);

function StoreStep({
  search,
  searching,
  chosen,
  readChosen,
  onPick,
  onRetry,
}: {
  search: ReportStoreSearch;
  searching: boolean;
  chosen: ReportStore | null;
  /** The store as picked, also before the page rebuilds. */
  readChosen: () => ReportStore | null;
  onPick: (store: ReportStore) => void;
  onRetry: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  useSyncExternalStore(search.subscribe, search.changeCount);
  const { error, edited } = useFormField<ReportStore | null>(
    (store) => (store === null ? tr('Pick the store') : null),
    readChosen,
  );
  const stores = searching ? search.results : search.yourStores;
  const title = searching ? undefined : tr('Your stores');
  const chosenId = chosen?.externalId ?? '';
  let list;
  if (stores !== null && stores.length === 0) {
    list = (
      <Text
        style={[
          styles.note,
          { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff6e6e6e) },
        ]}
      >
        {searching ? tr('No stores found') : tr('Search for the store')}
      </Text>
    );
  } else if (stores !== null) {
    list = (
      <AccountSection title={title} dividerIndent={70}>
        {stores.map((store) => (
          <StoreRow
            key={store.externalId}
            store={store}
            chosen={chosenId !== '' && chosenId === store.externalId}
            onTap={() => {
              edited(store);
              onPick(store);
            }}
          />
        ))}
      </AccountSection>
    );
  } else if (!search.failed) {
    list = (
      <Skeleton>
        <View testID="report-stores-loading">
          <AccountSection title={title} dividerIndent={70}>
            {[0, 1, 2].map((index) => (
              <StoreRow key={index} store={sampleStore} chosen={false} />
            ))}
          </AccountSection>
        </View>
      </Skeleton>
    );
  } else {
    list = <LoadFailedView compact onRetry={async () => onRetry()} />;
  }
  return (
    <View>
      {error === null ? null : (
        <Text
          style={[
            styles.error,
            { fontSize: theme.fontSize(12), color: '#E02D3C', marginBottom: theme.height(8) },
          ]}
        >
          {error}
        </Text>
      )}
      {list}
    </View>
  );
}

/** Reports a store for a scam: first the store, then what happened, an order and screenshots. */
export function ReportScamPage() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  const [controller] = useState(() => new StepFormController(2));
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  const [search] = useState(
    () => new ReportStoreSearch((text) => FollowService.reportStores(customerId, { search: text })),
  );
  const searchText = useSearchTextController();
  const details = useTextFieldController();
  const [photos, setPhotos] = useState<readonly ChatPhotoDraft[]>([]);
  const [chosen, setChosen] = useState<ReportStore | null>(null);
  const [order, setOrder] = useState<string | null>(null);
  const chosenNow = useRef<ReportStore | null>(null);

  useEffect(() => {
    void search.loadDealt();
    return () => {
      search.dispose();
      controller.dispose();
    };
  }, [search, controller]);

  const searching = searchText.text.trim() !== '';

  const pick = (store: ReportStore) => {
    if (store.externalId !== chosenNow.current?.externalId) setOrder(null);
    chosenNow.current = store;
    setChosen(store);
    controller.next();
  };

  const addPhoto = async () => {
    const photo = await ChatPhotoDraft.pick();
    if (photo === null || !context.mounted) return;
    setPhotos((held) => (held.length >= maxPhotos ? held : [...held, photo]));
  };

  const send = async () => {
    const store = chosenNow.current;
    if (store === null) return;
    try {
      await FollowService.report(
        customerId,
        details.text.trim(),
        store.externalId,
        'scam',
        'store',
        {
          orderExternalId: order ?? undefined,
          photos: photos.map((photo) => photo.base64),
        },
      );
      if (!context.mounted) return;
      context.showBar('success', tr('Report sent'));
      context.navigator.pop();
    } catch (error) {
      if (context.mounted) context.showBar('error', reportFailureText(error));
    }
  };

  const gap = (height: number) => <View style={{ height: theme.height(height) }} />;
  const storeStep = (
    <StoreStep
      search={search}
      searching={searching}
      chosen={chosen}
      readChosen={() => chosenNow.current}
      onPick={pick}
      onRetry={() => void (searching ? search.searchNow(searchText.text) : search.loadDealt())}
    />
  );
  const detailsStep = (
    <View>
      {chosen === null ? null : (
        <AccountSection dividerIndent={0}>
          <StoreRow
            store={chosen}
            chosen
            trailing={<ChangeText />}
            onTap={() => void controller.back()}
          />
        </AccountSection>
      )}
      {chosen !== null && chosen.orders.length > 0 ? (
        <>
          {gap(20)}
          <ZFormLabel label={tr('Order (optional)')} />
          <AccountSection dividerIndent={70}>
            {chosen.orders.map((item) => (
              <OrderRow
                key={item.externalId}
                order={item}
                chosen={order === item.externalId}
                onTap={() => setOrder((now) => (now === item.externalId ? null : item.externalId))}
              />
            ))}
          </AccountSection>
        </>
      ) : null}
      {gap(20)}
      <ZFormLabel label={tr('What happened')} />
      <AppAreaField
        label={tr('What happened')}
        hint={tr('Tell us what happened')}
        controller={details}
        maxLength={maxDetails}
        maxLines={6}
        capitalisation="sentences"
        validator={(text) => (text.trim() === '' ? tr('Required') : null)}
      />
      {gap(20)}
      <ZFormLabel label={tr('Screenshots (optional)')} />
      <ScreenshotRow
        photos={photos}
        max={maxPhotos}
        onAdd={() => void addPhoto()}
        onRemove={(photo) => setPhotos((held) => held.filter((p) => p !== photo))}
      />
    </View>
  );

  return (
    <AppScreenScaffold
      title={tr('Report a scam')}
      resizeToAvoidBottomInset
      search={
        controller.index === 0
          ? {
              controller: searchText,
              hint: tr('Search stores'),
              onChanged: (text) => search.searchSoon(text),
              onSubmitted: (text) => void search.searchNow(text),
            }
          : undefined
      }
      onNavigateBack={() => {
        if (!controller.back()) context.navigator.pop();
      }}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <StepFormButtons
            controller={controller}
            submitLabel={tr('Send report')}
            onSubmit={send}
          />
        </AppBottomNavWrapper>
      }
    >
      <StepForm
        controller={controller}
        labels={[tr('Store'), tr('Details')]}
        pages={[storeStep, detailsStep]}
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: AppFonts.regular, textAlign: 'center', marginTop: 24 },
  error: { fontFamily: AppFonts.regular },
});
