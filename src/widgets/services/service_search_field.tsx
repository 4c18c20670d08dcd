/*
 * Draws a controlled search box: an edit goes out through `onChanged` and stays visible only when
 * the parent passes it back as `text`. The keyboard's search key and a voice result both end in
 * `onSubmitted`, while the clear button only calls `onCleared`, so the parent has to empty the
 * text itself.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { VoiceSearchButton } from '../base/voice_search_button';
import { AppIcon } from '../common/icons/app_icon';
import { AppIconButton } from '../forms/app_icon_button';

/** A search box: the text, then clear while there is text, else voice search, which submits. */
export function ServiceSearchField({
  text,
  hint,
  onChanged,
  onSubmitted,
  onCleared,
}: {
  text: string;
  /**
   * Used three times: as the placeholder, as the field's accessible name and as the voice prompt.
   */
  hint: string;
  onChanged: (text: string) => void;
  /**
   * Receives the full text, because a voice result is not announced through `onChanged` first.
   */
  onSubmitted: (text: string) => void;
  onCleared: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const ink = theme.getThemeColor(0xff0a0d14);
  // The end slot depends on the raw text: a single space already swaps voice search for the clear
  // button, although the picker sheet trims it to an empty search.
  return (
    <View
      style={[
        styles.box,
        {
          height: theme.radius(48),
          borderRadius: theme.radius(14),
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
          paddingLeft: theme.width(12),
        },
      ]}
    >
      <AppIcon icon="search" size={20} color={theme.getThemeColor(0xff666666)} />
      <TextInput
        value={text}
        onChangeText={onChanged}
        onSubmitEditing={(event) => onSubmitted(event.nativeEvent.text)}
        placeholder={hint}
        placeholderTextColor={theme.getThemeColor(0xff666666)}
        returnKeyType="search"
        accessibilityLabel={hint}
        underlineColorAndroid="transparent"
        style={[
          styles.text,
          { color: ink, fontFamily: AppFonts.regular, fontSize: theme.fontSize(15) },
        ]}
      />
      {text === '' ? (
        <VoiceSearchButton prompt={hint} onResult={onSubmitted} />
      ) : (
        <AppIconButton
          accessibilityLabel={tr('Clear search')}
          action={onCleared}
          icon={<AppIcon icon="xmark" size={18} color={theme.getThemeColor(0xff666666)} />}
        />
      )}
    </View>
  );
}

/**
 * The input gives up its own padding, border and background so that the surrounding box alone sets
 * the look.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, padding: 0, margin: 0, borderWidth: 0, backgroundColor: 'transparent' },
});
