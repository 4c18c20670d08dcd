import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ListingLocation } from '../../models/listing_location';
import type { LocationPredictionModel } from '../../models/location_prediction_model';
import { MapSurface } from '../../platform/map';
import { useTheme, useTr } from '../../providers/use_appearance';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { LocationViewModel } from '../../view_models/location_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { lazyModel, ModelProvider, useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { useRowModel } from '../../widgets/home/use_row_model';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';
import { LocationPicker } from './location_picker';

export type LocationPickerProps = {
  readonly initial: Readonly<Record<string, unknown>> | null;
  readonly title: string;
};

const accent = 0xff7733a4;
const placeSamples = ['East Legon, Accra', 'Osu, Accra', 'Kaneshie Market, Accra'];

/** The route's page: the picker with a place search of its own. */
export function LocationPickerPage(props: LocationPickerProps) {
  return (
    <ModelProvider entries={[lazyModel(LocationViewModel, () => new LocationViewModel())]}>
      <LocationPickerView {...props} />
    </ModelProvider>
  );
}

/** One point on a map under a fixed pin, with its address, for whoever opened the picker. */
export function LocationPickerView({ initial, title }: LocationPickerProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const places = useModel(LocationViewModel);
  const picker = useRowModel(
    () =>
      new LocationPicker({
        geo: sl.get(GeoLocatorService),
        places,
        context,
        initial,
        customerLocation: () => auth.getCurrentLocationDetails,
      }),
  );
  useEffect(() => picker.start(), [picker]);

  const shownTitle = title === 'Location' ? tr('Location') : title;
  const ink = theme.getThemeColor(0xff111111);

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      onPress={() => context.navigator.pop()}
      style={[
        styles.round,
        {
          width: theme.radius(36),
          height: theme.radius(36),
          borderRadius: theme.radius(18),
          marginRight: theme.width(12),
          backgroundColor: theme.getThemeColor(0xfff2f2f2, 0xff2f2e34),
        },
      ]}
    >
      <AppIcon icon={{ material: 'close' }} size={20} color={ink} />
    </Pressable>
  );

  const positionButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Use my current location')}
      disabled={picker.locating}
      onPress={() => void picker.useDevice()}
      style={[
        styles.round,
        styles.raised,
        {
          width: theme.radius(44),
          height: theme.radius(44),
          borderRadius: theme.radius(22),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1e1d23),
        },
      ]}
    >
      {picker.locating ? (
        <AppSpinner size={theme.radius(18)} strokeWidth={2} color={theme.getThemeColor(accent)} />
      ) : (
        <AppIcon icon={{ material: 'my-location' }} size={22} color={ink} />
      )}
    </Pressable>
  );

  const placeRow = ({ item }: { item: LocationPredictionModel }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void picker.useSearch(item)}
      style={[
        styles.row,
        { paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) },
      ]}
    >
      <AppIcon icon={{ material: 'place' }} size={20} color={ink} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          styles.rowText,
          { color: ink, fontFamily: AppFonts.regular, fontSize: theme.fontSize(14) },
        ]}
      >
        {item.description}
      </Text>
    </Pressable>
  );

  const panelShown = picker.suggestions.length > 0 || picker.searching;
  const panel = panelShown ? (
    <View
      testID="place-suggestions"
      style={[
        styles.panel,
        styles.raised,
        {
          top: 8,
          left: theme.width(16),
          right: theme.width(16),
          maxHeight: theme.height(280),
          borderRadius: 14,
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1e1d23),
        },
      ]}
    >
      {picker.suggestions.length === 0 ? (
        <Skeleton>
          {placeSamples.map((sample) => (
            <View
              key={sample}
              style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}
            >
              <SkeletonLine sample={sample} />
            </View>
          ))}
        </Skeleton>
      ) : (
        <FlatList
          data={picker.suggestions}
          keyExtractor={(item, index) => `${index}-${item.description}`}
          renderItem={placeRow}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  ) : null;

  const bottomBar = (
    <AppBottomNavWrapper>
      <View style={[styles.row, { paddingVertical: theme.height(12) }]}>
        <AppIcon icon={{ material: 'place' }} size={22} color={ink} />
        <View style={styles.rowText}>
          {picker.describing ? (
            <Skeleton>
              <SkeletonLine sample="14 Independence Avenue, Ridge, Accra" />
            </Skeleton>
          ) : (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={{ color: ink, fontFamily: AppFonts.medium, fontSize: theme.fontSize(15) }}
            >
              {picker.address === ''
                ? tr('Pinned location')
                : ListingLocation.shownName(picker.address)}
            </Text>
          )}
        </View>
      </View>
      <AppPrimaryButton
        label={tr('Use this location')}
        enabled={picker.canConfirm}
        action={picker.canConfirm ? () => context.navigator.pop(picker.result) : undefined}
      />
    </AppBottomNavWrapper>
  );

  return (
    <AppScreenScaffold
      title={shownTitle}
      fullScreenModal
      appBarActions={[closeButton]}
      search={{
        controller: { text: picker.searchText, setText: picker.setSearchText },
        hint: tr('Search a place'),
        onChanged: picker.placeWordsChanged,
      }}
      bottomNavigationBar={bottomBar}
      floatingActionButton={positionButton}
    >
      <View style={styles.fill}>
        <MapSurface
          initialTarget={picker.target}
          initialZoom={picker.initialZoom}
          onReady={picker.mapReady}
          onMoveStart={picker.moveStarted}
          onMove={picker.moved}
          onIdle={picker.idle}
        />
        <View
          pointerEvents="none"
          style={[styles.pin, { paddingBottom: theme.height(44) }]}
          testID="centre-pin"
        >
          <AppIcon
            icon={{ material: 'location-on' }}
            size={48}
            color={theme.getThemeColor(accent)}
          />
        </View>
        {panel}
      </View>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pin: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  panel: { position: 'absolute', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
