const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The tray reads a notification's texts as HTML; pushed texts are plain, so their markup
 * characters are escaped and their line breaks kept.
 */
export function plainTextAsHtml(text: string): string {
  return text
    .replace(/[&<>"']/g, (character) => entities[character] ?? character)
    .replace(/\r?\n/g, '<br>');
}
