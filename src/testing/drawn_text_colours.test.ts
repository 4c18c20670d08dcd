/*
 * Runs the colour reader over two small source files written to a temporary folder and checks
 * which colours it finds, which text each one colours and on which fills. The sources are kept as
 * strings, written out once before the tests and read again for each theme asked for. `drawn`
 * turns the results into plain text forms that can be compared whole.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceColours, type Theme } from './drawn_text_colours';

// A sheet whose red is held in a constant and drawn by a row of another file, a row left to its
// own purple, and a chip whose white shows only on its selected fill.
const row = `
import { Text } from 'react-native';

export function Row({ label, color }: { label: string; color?: string }) {
  const theme = useTheme();
  const tint = color ?? theme.getThemeColor(0xff7733a4);
  return <Text style={{ color: tint }}>{label}</Text>;
}
`;

const sheet = `
import { StyleSheet, Text, View } from 'react-native';

import { Row } from './row';

const red = 0xffe02d3c;

export function Sheet({ selected }: { selected: boolean }) {
  const theme = useTheme();
  const danger = theme.getThemeColor(red);
  const link = theme.isDarkMode() ? '#D9C7FF' : '#7733A4';
  return (
    <View style={[styles.panel, { backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329) }]}>
      <Row label="Remove photo" color={danger} />
      <Row label="Edit" />
      <View style={selected ? styles.picked : null}>
        <Text style={[styles.chip, { color: selected ? '#FFFFFF' : link }]}>Day</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  picked: { backgroundColor: '#7733A4' },
  chip: { fontSize: 14 },
});
`;

let root = '';

// The reader works on files on disk. `root` is the parent of "src", which is why paths come out as
// "src/row.tsx:7".
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'drawn-text-'));
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'row.tsx'), row);
  writeFileSync(join(root, 'src', 'sheet.tsx'), sheet);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `>>> 0` keeps a colour held as a negative 32-bit number from printing with a minus sign; the
 * padding keeps leading zeros, so 0 gives "#00000000".
 */
const hex = (argb: number) => `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;

function drawn(theme: Theme) {
  return new SourceColours(root, join(root, 'src'), theme)
    .drawnTexts()
    .map(({ made, drawn: at, colour, fills }) => ({
      made,
      at,
      colour: hex(colour.argb),
      when: colour.when,
      fills: fills.map((fill) => `${hex(fill.argb)} ${fill.when.join(' ')}`.trim()),
    }));
}

describe('the text colours read from the source', () => {
  // "Edit" gives no `color`, so it alone draws the fallback purple. The "Remove photo" row is
  // passed over for that colour, which leaves one card fill in the list instead of two.
  it.each<[Theme, string, string, string]>([
    ['light', 'Remove photo', 'src/sheet.tsx:10', '#FFE02D3C'],
    ['dark', 'Remove photo', 'src/sheet.tsx:10', '#FFE02D3C'],
    ['light', 'Edit', 'src/row.tsx:6', '#FF7733A4'],
    ['dark', 'Edit', 'src/row.tsx:6', '#FFAA70DB'],
  ])(
    'follows a colour in a constant through a prop to its text, on the sheet’s fill (%s, %s)',
    (theme, _text, made, colour) => {
      const card = theme === 'light' ? '#FFF6F6F8' : '#FF242329';
      expect(drawn(theme).filter((text) => text.made === made)).toEqual([
        { made, at: 'src/row.tsx:7', colour, when: [], fills: [card] },
      ]);
    },
  );

  it.each<[Theme, string]>([
    ['light', '#FF7733A4'],
    ['dark', '#FFD9C7FF'],
  ])('takes the %s branch of a theme test and keeps a selected text to its fill', (theme, link) => {
    const card = theme === 'light' ? '#FFF6F6F8' : '#FF242329';
    const chip = drawn(theme).filter((text) => text.at === 'src/sheet.tsx:17');
    // Unselected, the inner view sets no fill, so the panel's card shows through under that
    // condition. Both grounds are listed for each colour, and the conditions pair them: white goes
    // with the purple fill, the link colour with the card. In the light theme this keeps the
    // purple link from being measured on the same purple.
    const grounds = ['#FF7733A4 selected=true', `${card} selected=false`];
    expect(chip.map(({ colour, when, fills }) => ({ colour, when, fills }))).toEqual([
      { colour: link, when: ['selected=false'], fills: grounds },
      { colour: '#FFFFFFFF', when: ['selected=true'], fills: grounds },
    ]);
  });
});
