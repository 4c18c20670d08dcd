/*
 * Offers mail domains that fit what has been typed after "@" and writes the chosen one back into
 * the field. The text flows from the controller through `matches` to the chips, and a tap sends
 * the completed text back the same way, after which `matches` finds nothing left to offer and the
 * row disappears. When the set of chips changes, an effect asks the enclosing scroll area to bring
 * the row into view.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { useReveal } from './reveal_scroll_view';
import { useControllerText, type TextFieldController } from './text_field_controller';

/**
 * Kept in lower case, since the typed part is lowered before comparing. The order here is the
 * order of the chips.
 */
const mailDomains = ['gmail.com', 'yahoo.com', 'outlook.com', 'hotmail.com', 'icloud.com'];

function DomainChip({ domain, onTap }: { domain: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.chip,
        {
          borderRadius: theme.radius(16),
          paddingHorizontal: theme.width(12),
          paddingVertical: theme.height(6),
          borderColor: theme.getThemeColor(0xffe0e0e0),
          backgroundColor: theme.getThemeColor(0xfff6f0fa),
        },
      ]}
    >
      <Text
        style={[
          styles.text,
          { color: theme.getThemeColor(0xff7733a4, 0xffd9c7ff), fontSize: theme.fontSize(13) },
        ]}
      >
        @{domain}
      </Text>
    </Pressable>
  );
}

/** Chips under an e-mail field that complete the part after "@" with a common mail domain. */
export function EmailDomainSuggestions({ controller }: { controller: TextFieldController }) {
  const theme = useTheme();
  const suggestions = EmailDomainSuggestions.matches(useControllerText(controller));
  const reveal = useReveal();
  const row = useRef<View>(null);
  // `matches` builds a new array on every render. A joined string stays equal while the chips are
  // the same, so the effect below does not scroll again on each redraw.
  const shown = suggestions.join(' ');

  // Once the new chips are laid out, the enclosing area scrolls to show them.
  useEffect(() => {
    if (shown === '' || !reveal) return;
    const frame = requestAnimationFrame(() => reveal(row.current));
    // Drops a pending scroll if the chips change or the row unmounts before the frame comes.
    return () => cancelAnimationFrame(frame);
  }, [shown, reveal]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (suggestions.length === 0) return null;

  const pick = (domain: string) => {
    // Read at the moment of the tap, so the name part is taken from the controller's current text.
    const text = controller.text;
    const completed = `${text.slice(0, text.indexOf('@'))}@${domain}`;
    controller.setValue({
      text: completed,
      selection: { start: completed.length, end: completed.length },
    });
  };

  return (
    <View ref={row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.row, { gap: theme.width(8) }]}
      >
        {suggestions.map((domain) => (
          <DomainChip key={domain} domain={domain} onTap={() => pick(domain)} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The domains to offer for a field's text: none before a name or once a domain is complete. */
EmailDomainSuggestions.matches = (text: string): string[] => {
  // The first "@" counts. For 'a@b@c' the typed part is 'b@c', which no domain starts with, so
  // nothing is offered.
  const at = text.indexOf('@');
  // Covers both -1, no "@" at all, and 0, no name in front of it.
  if (at <= 0) return [];
  const typed = text.slice(at + 1).toLowerCase();
  // A complete domain is a prefix of itself, so without this line the finished address would still
  // get a chip.
  if (mailDomains.includes(typed)) return [];
  // With nothing typed after "@" the prefix is empty and every domain matches.
  return mailDomains.filter((domain) => domain.startsWith(typed));
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  chip: { borderWidth: 1 },
  text: { fontFamily: AppFonts.medium },
});
