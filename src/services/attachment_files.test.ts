/*
 * Drives AttachmentFiles with fake pickers and an editor over in-memory files, checking how picked
 * files become drafts within a given room and size limit. Tests fill `picked` or `gallery`, call
 * the class, then read the drafts it returns and what the fakes recorded. `beforeEach` rebuilds
 * the files and these lists, so a test has to add its files afterwards.
 */
import type { DocumentPicker, PickedFile, PickFilesOptions } from '../platform/document_picker';
import type { ImageEditor } from '../platform/image_editor';
import type { ImagePicker } from '../platform/image_picker';
import { photoCropper } from '../platform/photo_cropper';
import { MemoryFiles } from '../platform/memory_files';
import { AppMediaFile } from './app_media_file';
import { AttachmentFiles } from './attachment_files';

const mebibyte = 1048576;

let files: MemoryFiles;
let picked: PickedFile[];
let pickOptions: PickFilesOptions[];
let gallery: string[];
let shrinks: { path: string; minWidth: number; minHeight: number; quality: number }[];

const documents: DocumentPicker = {
  async pickFiles(options) {
    pickOptions.push(options);
    return picked;
  },
  clearTemporaryFiles: jest.fn(async () => {}),
};

const editor: ImageEditor = {
  async compress(path) {
    // Keeps the source name in the output path, so each gallery photo gets a compressed file of
    // its own.
    const out = `/tmp/out-${path.slice(path.lastIndexOf('/') + 1)}`;
    files.addFile(out, new Uint8Array([7]));
    return out;
  },
  async shrinkToCover(path, options) {
    shrinks.push({ path, ...options });
    // The two bytes differ from the 7 that `compress` writes, so a draft's content tells which
    // editor method made it.
    files.addFile('/tmp/shrunk.jpg', new Uint8Array([9, 9]));
    return '/tmp/shrunk.jpg';
  },
};

const picker: ImagePicker = {
  pickImage: jest.fn(async () => null),
  async pickImages() {
    return gallery;
  },
};

/** A picked file of that many bytes; the picker may not know its size. */
function file(name: string, bytes: number, { sizeKnown = true } = {}): PickedFile {
  const path = `/tmp/picked/${name}`;
  files.addFile(path, new Uint8Array(bytes));
  // A size of 0 stands for unknown, while the stored file still has its real length.
  return { path, name, size: sizeKnown ? bytes : 0 };
}

beforeEach(() => {
  files = new MemoryFiles();
  picked = [];
  pickOptions = [];
  gallery = [];
  shrinks = [];
  AttachmentFiles.useFacilities({ picker, documents, editor, files });
  // Both classes get the same files and editor, so a file deleted through one is gone for the
  // other as well.
  AppMediaFile.useFacilities({ picker, editor, cropper: photoCropper, files });
});

describe('files', () => {
  test.each([
    [1, false],
    [4, true],
  ])('room for %i opens the picker for several files: %p', async (room, multiple) => {
    await AttachmentFiles.pickFiles(room);
    expect(pickOptions).toEqual([
      { extensions: ['pdf', 'docx', 'xlsx', 'txt', 'jpg', 'jpeg', 'png', 'webp'], multiple },
    ]);
  });

  test('a PDF of exactly 5 MiB is taken; bigger ones are left out with one flag for the batch', async () => {
    // 5242880 is 5 × 1048576, so the first file sits exactly on the limit. The last reports 0 but
    // holds 6 MiB and is still left out, so the reported size alone cannot decide.
    picked = [
      file('quote.pdf', 5242880),
      file('big.pdf', 6 * mebibyte),
      file('notes.txt', 10),
      file('unknown-size.docx', 6 * mebibyte, { sizeKnown: false }),
    ];
    const { drafts, tooBig } = await AttachmentFiles.pickFiles(5);
    expect(tooBig).toBe(true);
    expect(drafts.map((draft) => [draft.name, draft.mime, draft.preview])).toEqual([
      ['quote.pdf', 'application/pdf', null],
      ['notes.txt', 'text/plain', null],
    ]);
    expect(documents.clearTemporaryFiles).toHaveBeenCalled();
  });

  test('a 12 MB PNG is re-encoded as JPEG under its own name', async () => {
    picked = [file('plan.png', 12 * mebibyte)];
    const { drafts, tooBig } = await AttachmentFiles.pickFiles(5);
    // The 5 MiB limit that turns away a PDF does not flag this picture, whose shrunk copy is two
    // bytes long.
    expect(tooBig).toBe(false);
    expect(shrinks).toEqual([
      { path: '/tmp/picked/plan.png', minWidth: 1600, minHeight: 1600, quality: 80 },
    ]);
    // "CQk=" is Base64 for the bytes 9, 9, so the content is the shrunk copy. The type follows
    // that content while the name keeps its ".png".
    expect(drafts.map((draft) => [draft.name, draft.mime, draft.content])).toEqual([
      ['plan.png', 'image/jpeg', 'CQk='],
    ]);
  });

  test('only the files there is room for are read', async () => {
    // The fake picker returns three files whatever it is asked for, so the cut to two has to come
    // from the class, in picking order.
    picked = [file('a.pdf', 3), file('b.pdf', 3), file('c.pdf', 3)];
    const { drafts } = await AttachmentFiles.pickFiles(2);
    expect(drafts.map((draft) => draft.name)).toEqual(['a.pdf', 'b.pdf']);
  });
});

test('of 7 gallery photos with room for 3, the first 3 are taken, named after their files', async () => {
  gallery = Array.from({ length: 7 }, (_, at) => `/tmp/ImagePicker/photo-${at}.jpg`);
  for (const path of gallery) files.addFile(path, new Uint8Array([1]));
  const drafts = await AttachmentFiles.galleryPhotos(3);
  // The names come from the picked paths, not from the "out-" files the editor writes.
  expect(drafts.map((draft) => [draft.name, draft.mime])).toEqual([
    ['photo-0.jpg', 'image/jpeg'],
    ['photo-1.jpg', 'image/jpeg'],
    ['photo-2.jpg', 'image/jpeg'],
  ]);
});
