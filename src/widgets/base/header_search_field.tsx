/*
 * Draws a text input between a back button and one end button, with the text held by the
 * controller passed in and not in local state. Typing, clearing and speech go through `change`,
 * which writes the controller before it tells `onChanged`. The keyboard's search key and speech go
 * through `submit`, which hands on trimmed text. The one state kept here is the focus flag, which
 * picks the border colour.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { AppIconButton } from '../forms/app_icon_button';
import { AppBackButton } from './app_back_button';
import type { SearchTextController } from './page_search';
import { VoiceSearchButton } from './voice_search_button';

type HeaderSearchFieldProps = {
  /**
   * The field reads `text` from it while drawing and does not subscribe to it, so a text set from
   * outside shows at the next draw.
   */
  controller: SearchTextController;
  hint: string;
  onBack: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  autofocus?: boolean;
};

/** The search field of title bars: back, the text, and clear or voice search at the end. */
export function HeaderSearchField({
  controller,
  hint,
  onBack,
  onChanged,
  onSubmitted,
  autofocus = false,
}: HeaderSearchFieldProps) {
  const theme = useTheme();
  const tr = useTr();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Blank text stops here: the field keeps its focus and `onSubmitted` is not called. For '  rice
  // ' the field blurs and the callback gets 'rice', while the controller keeps the spaces.
  const submit = (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    input.current?.blur();
    onSubmitted?.(trimmed);
  };

  const change = (text: string) => {
    controller.setText(text);
    onChanged?.(text);
  };

  // Goes through `change` so the owner hears of the empty text too, then focuses the input so
  // typing can go on at once.
  const clear = () => {
    change('');
    input.current?.focus();
  };

  // `change` comes first, so the controller already holds the spoken text when `onSubmitted` runs.
  const spoken = (text: string) => {
    change(text);
    submit(text);
  };

  const ink = theme.getThemeColor(0xff0a0d14);
  return (
    <View
      testID="header-search-field"
      style={[
        styles.box,
        {
          height: theme.radius(48),
          borderRadius: theme.radius(14),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff242329),
          borderColor: theme.getThemeColor(focused ? 0xff7733a4 : 0xffe0e0e0),
        },
      ]}
    >
      <AppBackButton onPressed={onBack} />
      <TextInput
        ref={input}
        value={controller.text}
        onChangeText={change}
        onSubmitEditing={(event) => submit(event.nativeEvent.text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={theme.getThemeColor(0xff666666)}
        autoFocus={autofocus}
        returnKeyType="search"
        // The field keeps its focus on an empty submit; `submit` lets go of it otherwise.
        submitBehavior="submit"
        cursorColor={ink}
        selectionColor={ink}
        underlineColorAndroid="transparent"
        style={[
          styles.text,
          {
            color: ink,
            fontFamily: controller.text === '' ? AppFonts.regular : AppFonts.medium,
            fontSize: theme.fontSize(controller.text === '' ? 14 : 15),
          },
        ]}
      />
      {controller.text === '' ? (
        <VoiceSearchButton prompt={hint} onResult={spoken} />
      ) : (
        <AppIconButton
          accessibilityLabel={tr('Clear search')}
          action={clear}
          icon={<AppIcon icon="xmark" size={18} color={theme.getThemeColor(0xff666666)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 4 },
  text: { flex: 1, padding: 0, margin: 0, borderWidth: 0, backgroundColor: 'transparent' },
});
