import type { DocumentPicker, PickedFile } from './document_picker';
import { files } from './files';

const copiesFolder = 'picked';
let nextCopy = 1;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Opens the browser's file chooser; the chosen files, or none when it was closed. */
function chooseFiles(extensions: readonly string[], multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.multiple = multiple;
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

// The chosen files are copied into the in-memory files, as the phone's picker copies them into
// its cache, so the rest of the app reads them the same way.
export const documentPicker: DocumentPicker = {
  async pickFiles({ extensions, multiple }) {
    const chosen = (await chooseFiles(extensions, multiple)).filter((file) =>
      extensions.includes(extensionOf(file.name)),
    );
    const folder = `${await files.temporaryDirectory()}/${copiesFolder}`;
    await files.makeDirectory(folder);
    const picked: PickedFile[] = [];
    for (const file of chosen) {
      const path = `${folder}/${nextCopy++}-${extensionOf(file.name)}`;
      await files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
      picked.push({ path, name: file.name, size: file.size });
    }
    return picked;
  },
  async clearTemporaryFiles() {
    await files.delete(`${await files.temporaryDirectory()}/${copiesFolder}`);
  },
};
