import type { DocumentPicker } from './document_picker';

// The browser build keeps no picked files, so it offers none: a pick always comes back empty.
export const documentPicker: DocumentPicker = {
  async pickFiles() {
    return [];
  },
  async clearTemporaryFiles() {},
};
