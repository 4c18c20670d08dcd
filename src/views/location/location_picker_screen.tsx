/*
 * Builds the picker screen around one LocationPicker: the page supplies a search model, and the
 * view creates the picker from it, the geo service, the auth model and the page context. The title
 * bar's search field, the map's camera events, the position button and the address bar all act on
 * that picker, and its state is what they draw. The view calls start once mounted, which looks up
 * the first address if none was given.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface } from '../../platform/map';
import { useTheme, useTr } from '../../providers/use_appearance';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { LocationViewModel } from '../../view_models/location_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { lazyModel, ModelProvider, useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { useRowModel } from '../../widgets/home/use_row_model';
import { LocationPicker, shownTitle } from './location_picker';
import {
  PickerAddressBar,
  PickerCloseButton,
  PickerPositionButton,
  pickerAccent,
  PlaceSuggestions,
} from './location_picker_sections';

export type LocationPickerProps = {
  readonly initial: Readonly<Record<string, unknown>> | null;
  readonly title: string;
};

/** The route's page: the picker with a place search of its own. */
export function LocationPickerPage(props: LocationPickerProps) {
  // A separate LocationViewModel keeps this page's predictions apart from those of other screens.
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
        // Passed as a function because it is needed only when the initial place has no
        // coordinates.
        customerLocation: () => auth.getCurrentLocationDetails,
      }),
  );
  // Run as an effect, since start may notify listeners, which must not happen during rendering.
  useEffect(() => picker.start(), [picker]);

  // The pin stays still while the map moves beneath it, so the target is the map's centre. Its
  // layer ignores touches, letting drags reach the map. The bottom padding raises the centred icon
  // by half its amount, 22 of 44 scaled units, so that the tip of the icon rather than its middle
  // sits near the target.
  return (
    <AppScreenScaffold
      title={shownTitle(title)}
      fullScreenModal
      appBarActions={[<PickerCloseButton key="close" context={context} />]}
      search={{
        controller: { text: picker.searchText, setText: picker.setSearchText },
        hint: tr('Search a place'),
        onChanged: picker.placeWordsChanged,
      }}
      bottomNavigationBar={<PickerAddressBar picker={picker} context={context} />}
      floatingActionButton={<PickerPositionButton picker={picker} />}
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
            color={theme.getThemeColor(pickerAccent)}
          />
        </View>
        <PlaceSuggestions picker={picker} />
      </View>
    </AppScreenScaffold>
  );
}

/**
 * The pin's layer covers the whole map area, which is what makes its centre match the map's.
 */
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
});
