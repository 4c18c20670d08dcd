/*
 * Draws the home search field with its leading icon, microphone and rolling hint, and the filters
 * button beside it. It keeps no state: text, focus and the voice search's availability come in as
 * props, and what the customer does goes out through callbacks. Focus swaps the search icon for a
 * back button and colours the border. The rolling hint is a layer over the input, present while
 * there are hints and the text is empty.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppBackButton } from '../base/app_back_button';
import { AppIcon } from '../common/icons/app_icon';
import { RollingSearchHint } from '../common/rolling_search_hint';
import { FilterButton } from '../filters/filter_button';

type HomeSearchBarProps = {
  /**
   * Created by the caller and attached to the `TextInput`, which lets the caller focus or blur the
   * field from outside.
   */
  input: RefObject<TextInput | null>;
  /**
   * The input is controlled: a typed character stays only if the caller stores what `onChangeText`
   * reports and passes it back here.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Held by the caller, which is expected to change it from `onFocus` and `onBlur`. The field does
   * not ask the input itself whether it has focus.
   */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Has three uses: the placeholder, the fallback of the rolling hint and the field's
   * accessibility label. The label is needed because the rolling layer is hidden from screen
   * readers.
   */
  hint: string;
  /** Example searches for the rolling hint; the plain hint shows without them. */
  hints: readonly string[];
  onSubmitted: () => void;
  onFilters: () => void;
  /** None while a voice search runs: the microphone is then off. */
  onVoice: (() => void) | null;
  /**
   * Reached through the back button, which is drawn only while `focused` is true.
   */
  onBack: () => void;
};

/** The home tab's search field with the filters button beside it. */
export function HomeSearchBar({
  input,
  text,
  onChangeText,
  focused,
  onFocus,
  onBlur,
  hint,
  hints,
  onSubmitted,
  onFilters,
  onVoice,
  onBack,
}: HomeSearchBarProps) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff6e6e6e);
  // Used by the rolling hint alone. The native placeholder takes the input's own font size and
  // just shares the grey.
  const hintStyle = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey };
  // When true, the placeholder is made transparent so that it does not show through the rolling
  // hint drawn over it. The condition leaves out the text, so clearing the field brings back the
  // rolling hint and not the plain one.
  const rolling = hints.length > 0;
  // The hint layer comes last in the field so that it lies on top, and it takes no touches, so a
  // tap on it still reaches the input. The border is transparent rather than absent without focus;
  // its width stays the same and the content does not shift when focus comes.
  return (
    <View style={[styles.row, { gap: 8 }]}>
      <View
        style={[
          styles.field,
          styles.row,
          {
            height: HomeSearchBar.height(),
            borderRadius: theme.radius(14),
            paddingHorizontal: theme.width(6),
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff242329),
            borderColor: focused ? theme.getThemeColor(0xff7733a4) : 'transparent',
          },
        ]}
      >
        {focused ? (
          <AppBackButton onPressed={onBack} />
        ) : (
          <View style={styles.lead}>
            <AppIcon icon={{ material: 'search' }} color={grey} size={20} />
          </View>
        )}
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitted}
          returnKeyType="search"
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={rolling ? 'transparent' : grey}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            {
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Voice search')}
          accessibilityState={{ disabled: onVoice === null }}
          disabled={onVoice === null}
          onPress={onVoice ?? undefined}
          style={styles.lead}
        >
          <AppIcon
            icon="mic"
            size={22}
            color={onVoice === null ? grey : theme.getThemeColor(0xff220942)}
          />
        </Pressable>
        {rolling && text === '' ? (
          <View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.hint}
          >
            <RollingSearchHint fallback={hint} hints={hints} style={hintStyle} />
          </View>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Filters')} onPress={onFilters}>
        <FilterButton size={44} />
      </Pressable>
    </View>
  );
}

/**
 * `hint` is placed by hand over the input's text: where `theme.width(6)` is 6, the field's
 * padding, the 40 wide `lead` and the input's padding of 4 put the text at 50, and the hint starts
 * at 52. A change to one of these calls for a look at `left` and `right`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderWidth: 1.5 },
  lead: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  // The field's own border shows focus; the browser's outline would draw a second one. The text
  // keeps clear of the box's edges, where the browser still draws its focus ring.
  input: {
    flex: 1,
    paddingVertical: 0,
    paddingHorizontal: 4,
    margin: 0,
    borderWidth: 0,
    outlineWidth: 0,
    backgroundColor: 'transparent',
  },
  hint: { position: 'absolute', left: 52, right: 52, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The field's height; the pinned header is sized from it. */
HomeSearchBar.height = (): number => AppTheme.radius(48);
