/*
 * Draws a controlled search box: the parent owns the text, and typing, submitting and clearing go
 * out through callbacks. An empty text shows the rolling hint and the voice button; any other text
 * shows the clear button instead. Focus is the one piece of state kept here, and it colours the
 * border.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme, useTr } from '../../../providers/use_appearance';
import { VoiceSearchButton } from '../../base/voice_search_button';
import { AppIcon } from '../../common/icons/app_icon';
import { RollingSearchHint } from '../../common/rolling_search_hint';

type StoreSearchFieldProps = {
  text: string;
  /**
   * Also the input's accessibility label and the voice prompt, since the drawn hint is hidden from
   * screen readers.
   */
  hint: string;
  hints: readonly string[];
  onChanged: (text: string) => void;
  /**
   * Gets the text from the keyboard's search key and also a voice result, which skips `onChanged`.
   */
  onSubmitted: (text: string) => void;
  onClear: () => void;
};

/** The rounded search box with rolling example names, voice search and a clear button. */
export function StoreSearchField({
  text,
  hint,
  hints,
  onChanged,
  onSubmitted,
  onClear,
}: StoreSearchFieldProps) {
  const theme = useTheme();
  const tr = useTr();
  // Lets a tap on the icon or the box's edge focus the input, not just a tap on the text line.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const grey = theme.getThemeColor(0xff666666);
  const hintStyle = { fontSize: theme.fontSize(14), color: grey };
  // The border keeps its width and turns transparent without focus, so focusing doesn't shift the
  // content. The hint lies over the input's area with `pointerEvents="none"`, so that it can't
  // take the input's taps.
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={[
        styles.box,
        {
          height: theme.radius(48),
          borderRadius: theme.radius(14),
          backgroundColor: theme.getThemeColor(0xfff2f2f5, 0xff2a2a2e),
          borderColor: focused ? theme.getThemeColor(0xff6232b4) : 'transparent',
        },
      ]}
    >
      <View style={{ marginHorizontal: theme.width(12) }}>
        <AppIcon icon={{ material: 'search' }} size={20} color={grey} />
      </View>
      <View style={styles.fill}>
        {text === '' ? (
          <View
            pointerEvents="none"
            style={styles.hint}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <RollingSearchHint fallback={hint} hints={hints} style={hintStyle} />
          </View>
        ) : null}
        <TextInput
          ref={input}
          value={text}
          accessibilityLabel={hint}
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onChanged}
          onSubmitEditing={(event) => onSubmitted(event.nativeEvent.text)}
          style={[
            styles.input,
            { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff111111) },
          ]}
        />
      </View>
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Clear')}
          onPress={onClear}
          style={{ padding: theme.radius(12) }}
        >
          <AppIcon icon={{ material: 'close' }} size={18} color={grey} />
        </Pressable>
      ) : (
        <VoiceSearchButton prompt={hint} onResult={(spoken) => onSubmitted(spoken)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5, alignSelf: 'stretch' },
  fill: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  hint: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  input: { paddingVertical: 0 },
});
