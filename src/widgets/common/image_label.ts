import { tr } from '../../l10n/tr';

/**
 * What a picture says to TalkBack and the browser: the name of what it shows, its place among a
 * slider's photos (counting from 1), or nothing when it only decorates.
 */
export type ImageLabel = { name: string } | { photo: number; of: number } | 'decorative';

/** The accessibility props of a picture, the same on Android and the web (an empty alt). */
export type ImageAccessibility = {
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityElementsHidden: boolean;
  importantForAccessibility: 'yes' | 'no-hide-descendants';
};

export function imageAccessibility(label: ImageLabel): ImageAccessibility {
  if (label === 'decorative') {
    return {
      accessible: false,
      accessibilityLabel: '',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
  }
  const text =
    'name' in label ? label.name : tr('Photo {n} of {count}', { n: label.photo, count: label.of });
  return {
    accessible: true,
    accessibilityLabel: text,
    accessibilityElementsHidden: false,
    importantForAccessibility: 'yes',
  };
}
