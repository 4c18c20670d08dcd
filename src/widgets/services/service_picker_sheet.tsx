/*
 * Lists one provider's services in a bottom sheet and resolves with the one tapped. Typing,
 * submitting, clearing and retrying all lead to `find`, which puts the sheet back into its loading
 * state and calls `request`; typing gets there through a timer. `request` reads the text from a
 * ref and numbers each call, so that an overtaken answer is ignored. `body` picks the view from
 * `failed` and `services`, and a tapped row hands its service to the sheet's close function, which
 * ends the promise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { PageContext } from '../../core/page_context';
import { StringExtension } from '../../extensions/string_extension';
import { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ProviderService } from '../../services/provider_service';
import { sl } from '../../services/service_locator';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { useKeyboardHeight } from '../base/use_keyboard_height';
import { AppIcon } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { PriceText } from '../common/price_text';
import { useMounted } from '../common/use_mounted';
import { EmptyListNote } from '../feedback/empty_list_note';
import { LoadFailedView } from '../feedback/load_failed_view';
import { SkeletonBlock, SkeletonLine, SkeletonList } from '../skeleton/skeleton_shapes';
import { ServiceSearchField } from './service_search_field';

/** The first page of one provider's services, searched when `search` is not empty. */
export type ProviderServices = (
  businessExternalId: string,
  search: string,
) => Promise<ServiceModel[]>;

/**
 * Milliseconds of quiet after the last key: keys at 0, 200 and 400 ms lead to one request, at 750
 * ms.
 */
const debounceMs = 350;
const pictureSize = 48;

/**
 * The sheet asks for no second page, so a service beyond the first 20 is reached by searching.
 * With no search text the `search` key is left out altogether instead of being sent empty.
 */
const fetchProviderServices: ProviderServices = (businessExternalId, search) =>
  sl.get(ProviderService).fetchServices({
    businessExternalId,
    page: 1,
    perPage: 20,
    ...(search === '' ? {} : { search }),
  });

/**
 * Also serves as its own placeholder: with `loading` the same layout wraps the picture and name in
 * skeleton shapes and drops the accessible label. Without `onTap` the row is disabled, has no
 * button role and shows no chevron.
 */
function ServiceRow({
  service,
  loading = false,
  onTap,
}: {
  service: ServiceModel;
  loading?: boolean;
  onTap?: () => void;
}) {
  const theme = useTheme();
  // One scaled value is used for both sides, which keeps the picture square even where widths and
  // heights scale differently.
  const side = theme.radius(pictureSize);
  const picture = (
    <NetworkImageView
      label={{ name: StringExtension.ucWords(service.name ?? '') }}
      imageUrl={service.imageUrl}
      width={side}
      height={side}
      radius={10}
    />
  );
  const nameStyle = {
    fontFamily: AppFonts.medium,
    fontSize: theme.fontSize(15),
    color: theme.getThemeColor(0xff111111),
  };
  const name = StringExtension.ucWords(service.name ?? '');
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={loading ? undefined : name}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(10),
          gap: theme.width(12),
        },
      ]}
    >
      {loading ? <SkeletonBlock radius={10}>{picture}</SkeletonBlock> : picture}
      <View style={styles.fill}>
        {loading ? (
          <>
            <SkeletonLine sample={name} style={nameStyle} />
            <SkeletonLine sample="GHS 000.00" style={{ fontSize: theme.fontSize(13) }} />
          </>
        ) : (
          <>
            <Text numberOfLines={1} style={nameStyle}>
              {name}
            </Text>
            {PriceText.service(service, 13)}
          </>
        )}
      </View>
      {onTap ? (
        <AppIcon
          icon={{ material: 'chevron-right' }}
          size={20}
          color={theme.getThemeColor(0xff6e6e6e)}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Built once and shared by the loading rows; its name is the sample text for their skeleton line.
 */
const sample = ServiceModel.fromJson({ name: 'Sample service' });

function PickerSheet({
  businessExternalId,
  load,
  pick,
}: {
  businessExternalId: string;
  load: ProviderServices;
  pick: (service: ServiceModel) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [text, setText] = useState('');
  // `null` means that no answer has come yet; an empty array is an answer that found nothing. The
  // two lead to different views.
  const [services, setServices] = useState<ServiceModel[] | null>(null);
  const [failed, setFailed] = useState(false);
  // The number of the newest request. As a ref it can be read by old callbacks with its current
  // value, and raising it draws nothing.
  const ticket = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the same text as the state, for code that runs later. If `request` read the state
  // instead, it would change with each key, and the effect below would then search at once,
  // without the wait.
  const latestText = useRef('');

  const cancelDebounce = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
  };

  // Searches may overlap: only the latest request's answer is shown.
  const request = useCallback(() => {
    // With the first load as 1, 'braids' takes 2 and 'nails' takes 3. When the answer to 'braids'
    // comes last it compares 2 with 3 and is dropped.
    ticket.current += 1;
    const mine = ticket.current;
    // The mounted check covers an answer that comes after the sheet has closed.
    const latest = () => mounted.current && mine === ticket.current;
    // Both outcomes are handled here, so a rejected load doesn't reject the returned promise and
    // callers may discard it with `void`.
    return load(businessExternalId, latestText.current.trim()).then(
      (found) => {
        if (latest()) setServices(found);
      },
      () => {
        if (latest()) setFailed(true);
      },
    );
  }, [businessExternalId, load, mounted]);

  // Cancelling first keeps a waiting timer from repeating the search that a submit, clear or retry
  // starts now. Both states are reset, since a leftover `failed` would hide the new answer.
  const find = () => {
    cancelDebounce();
    setServices(null);
    setFailed(false);
    return request();
  };

  // The first load calls `request` directly because the initial state already means loading. The
  // cleanup stops a waiting timer when the sheet goes away.
  useEffect(() => {
    void request();
    return cancelDebounce;
  }, [request]);

  // Leaves `services` alone, so the current list stays visible until the timer fires and `find`
  // swaps in the skeleton.
  const change = (next: string) => {
    latestText.current = next;
    setText(next);
    cancelDebounce();
    debounce.current = setTimeout(() => void find(), debounceMs);
  };

  // The ref is emptied before `find`, which reads it in the same call; there is no wait because no
  // more typing is expected.
  const clear = () => {
    latestText.current = '';
    setText('');
    void find();
  };

  // `failed` must be tested first: a failed request leaves `services` at `null`, which would
  // otherwise show the skeleton for good.
  const body = () => {
    if (failed) {
      return (
        <View style={styles.top}>
          <LoadFailedView compact onRetry={find} />
        </View>
      );
    }
    if (services === null) {
      return (
        <SkeletonList itemCount={5} itemBuilder={() => <ServiceRow service={sample} loading />} />
      );
    }
    if (services.length > 0) {
      // With `handled`, a tap on a row picks it even while the keyboard is up, instead of only
      // closing the keyboard. The index in the key keeps keys unique when ids are missing or
      // repeated.
      return (
        <FlatList
          data={services}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(service, index) => `${service.externalId ?? ''}-${index}`}
          renderItem={({ item }) => <ServiceRow service={item} onTap={() => pick(item)} />}
        />
      );
    }
    return (
      <EmptyListNote text={text.trim() !== '' ? tr('Nothing found!') : tr('Nothing listed yet')} />
    );
  };

  // The sheet takes three quarters of the space above the keyboard and is lifted by the keyboard's
  // height: a window of 800 with a keyboard of 300 gives a height of 375. `box-none` lets touches
  // beside the sheet pass through the full-size wrapper.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        testID="service-picker"
        style={{
          height: (height - keyboard) * 0.75,
          marginBottom: keyboard,
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderTopLeftRadius: theme.radius(20),
          borderTopRightRadius: theme.radius(20),
          paddingTop: theme.height(16),
          overflow: 'hidden',
        }}
      >
        <View style={{ paddingHorizontal: theme.width(16), paddingBottom: theme.height(8) }}>
          <ServiceSearchField
            text={text}
            hint={tr('Search services')}
            onChanged={change}
            onSubmitted={(submitted) => {
              // Voice results arrive here too, without passing through `change`, so the ref and
              // the state must both be set before searching.
              latestText.current = submitted;
              setText(submitted);
              void find();
            }}
            onCleared={clear}
          />
        </View>
        <View style={styles.fill}>{body()}</View>
      </View>
    </View>
  );
}

/** A provider's services to pick one from; none when the sheet is dismissed. */
export const ServicePickerSheet = {
  // Opens the sheet by its registered name and passes only the id.
  open(context: PageContext, businessExternalId: string): Promise<ServiceModel | undefined> {
    return context.openSheet('service-picker', { businessExternalId });
  },

  /** Draws the sheet; the sheet registry calls it. */
  show(
    args: { readonly businessExternalId: string },
    load: ProviderServices = fetchProviderServices,
  ): Promise<ServiceModel | undefined> {
    return AppAlertDialog.showScrollableBottomSheet<ServiceModel>((close) => (
      <PickerSheet businessExternalId={args.businessExternalId} load={load} pick={close} />
    ));
  },
};

/**
 * `fill` has two uses: in a row it takes the width between picture and chevron, in the sheet the
 * height below the search field.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  top: { alignItems: 'center', paddingTop: 16 },
});
