/*
 * Runs AppMediaFile against in-memory files and fake pickers, editor and cropper, to pin down
 * which photo files are made, read and deleted, and in what order. The fakes create their files
 * when called and write to a shared `calls` list, as do the wrapped `readBytes` and `delete`, so
 * one list shows the order across facilities. The variables below steer the fakes: a test sets
 * them after `beforeEach` has rebuilt everything and before it calls the class. Deletion tests
 * compare the whole tree instead, so that a file wrongly removed shows up as well as one wrongly
 * left.
 */
import { logDebug } from '../core/logger';
import { fakePhotoCropper } from '../platform/fake_photo_cropper';
import type { CompressOptions, ImageEditor } from '../platform/image_editor';
import type { ImagePicker, PickImageOptions, PhotoSource } from '../platform/image_picker';
import { MemoryFiles } from '../platform/memory_files';
import { AppMediaFile } from './app_media_file';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

const temp = '/data/app/cache';
const uuid = '3f2b8c1e-9a4d-4e6f-8b1a-2c3d4e5f6a7b';
const otherUuid = '0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
/**
 * Same digits as `uuid` in capitals: the rule for photo file names ignores case, the one for
 * picker folders does not.
 */
const upperUuid = '3F2B8C1E-9A4D-4E6F-8B1A-2C3D4E5F6A7B';

let files: MemoryFiles;
let calls: string[];
let picked: string | null;
let pickError: Error | null;
let editorError: Error | null;
let editorOutputs: number;

const picker: ImagePicker = {
  async pickImage(source: PhotoSource, options?: PickImageOptions) {
    calls.push(`pick ${source} ${JSON.stringify(options ?? {})}`);
    if (pickError) throw pickError;
    // The file appears only once the picker is asked, so a test that never gets that far starts
    // with no picked file.
    if (picked !== null) files.addFile(picked, new Uint8Array([1, 2, 3]));
    return picked;
  },
  async pickImages() {
    return [];
  },
};

function editorOutput(): string {
  editorOutputs += 1;
  // The counter takes the place of the first digit, so the name keeps its UUID form and differs
  // per call: the first output starts with "1f2b8c1e".
  const path = `${temp}/ImageManipulator/${editorOutputs}${uuid.slice(1)}.jpg`;
  files.addFile(path, new Uint8Array([7, 7]));
  return path;
}

const editor: ImageEditor = {
  async compress(path: string, options: CompressOptions) {
    calls.push(`compress ${path} ${JSON.stringify(options)}`);
    if (editorError) throw editorError;
    return editorOutput();
  },
  // Throwing makes a call from the media code show up as a failure instead of passing unnoticed.
  async shrinkToCover() {
    throw new Error('Media files never shrink to cover');
  },
};

beforeEach(() => {
  files = new MemoryFiles(temp, '/data/app/files');
  calls = [];
  picked = `${temp}/ImagePicker/${uuid}.jpeg`;
  pickError = null;
  editorError = null;
  editorOutputs = 0;
  jest.mocked(logDebug).mockClear();
  for (const method of ['readBytes', 'delete'] as const) {
    // Bound before the spy replaces the method; looked up later, it would be the spy itself and
    // call itself without end.
    const original = files[method].bind(files);
    jest.spyOn(files, method).mockImplementation(async (path: string) => {
      calls.push(`${method} ${path}`);
      // The two methods resolve to different types, and `never` fits both signatures of the shared
      // wrapper.
      return original(path) as never;
    });
  }
  fakePhotoCropper.reset();
  // Only the path is set and no file is added for it, so tests can check the returned path but not
  // find the cropped file in `files`.
  fakePhotoCropper.result = `${temp}/${otherUuid}.jpg`;
  AppMediaFile.useFacilities({ picker, editor, cropper: fakePhotoCropper, files });
});

const sheet = (source: PhotoSource | null) => ({ showPhotoSourceSheet: async () => source });

describe('forgetPickedPhotos', () => {
  test('deletes picked photos and picker folders directly in the temporary directory, nothing else', async () => {
    files.addFile(`${temp}/scaled_1.png`);
    // Goes, because the name starts with a UUID and ends in a photo ending, both matched in either
    // case; the PDF below has the UUID but not the ending.
    files.addFile(`${temp}/${upperUuid}-x.HEIC`);
    files.addFile(`${temp}/${uuid}.pdf`);
    files.addFile(`${temp}/notes.txt`);
    files.addFile(`${temp}/photo.jpg`);
    files.addFolder(`${temp}/cache`);
    // Stays, since folder names must be lower-case UUIDs; the same folder in small letters on the
    // next line is deleted whole.
    files.addFile(`${temp}/${upperUuid}/a.jpg`);
    files.addFile(`${temp}/${uuid}/a.jpg`);
    files.addFile(`${temp}/ImagePicker/${otherUuid}.jpeg`);
    files.addFile(`${temp}/DocumentPicker/${otherUuid}.pdf`);
    files.addFile(`${temp}/react-native-image-crop-picker/${otherUuid}.jpg`);
    // A bare UUID with a photo ending is how the cropper names its output, so the file rule has to
    // catch it without any prefix.
    files.addFile(`${temp}/${otherUuid}.jpg`);
    // Stays although its name matches: the sweep looks only at direct entries, and "cache" is not
    // one of the folder names it removes.
    files.addFile(`${temp}/cache/${uuid}.jpg`);
    files.addFile('/data/app/cache-evil/scaled_1.png');
    files.addFile(`/data/app/files/${uuid}.jpg`);

    await AppMediaFile.forgetPickedPhotos();

    expect(files.paths()).toEqual(
      [
        '/data',
        '/data/app',
        '/data/app/cache-evil',
        '/data/app/cache-evil/scaled_1.png',
        '/data/app/files',
        `/data/app/files/${uuid}.jpg`,
        temp,
        `${temp}/${upperUuid}`,
        `${temp}/${upperUuid}/a.jpg`,
        `${temp}/${uuid}.pdf`,
        `${temp}/cache`,
        `${temp}/cache/${uuid}.jpg`,
        `${temp}/notes.txt`,
        `${temp}/photo.jpg`,
      ].sort(),
    );
  });

  test('never follows a listed entry that lies outside the directory', async () => {
    files.addFile(`/data/app/files/${uuid}.jpg`);
    files.addFile('/data/app/cache-evil/scaled_2.jpg');
    // Each entry is dropped for its own reason: the first and third contain "..", which normalises
    // to null, and the second has /data/app as its parent instead of the temporary directory. The
    // third would otherwise remove a whole folder.
    jest.spyOn(files, 'list').mockResolvedValue([
      { path: `${temp}/../files/${uuid}.jpg`, isDirectory: false },
      { path: '/data/app/cache-evil/scaled_2.jpg', isDirectory: false },
      { path: `${temp}/${uuid}/../../files`, isDirectory: true },
    ]);

    await AppMediaFile.forgetPickedPhotos();

    expect(files.paths()).toContain(`/data/app/files/${uuid}.jpg`);
    expect(files.paths()).toContain('/data/app/cache-evil/scaled_2.jpg');
    expect(files.delete).not.toHaveBeenCalled();
  });

  test('a failing delete ends the sweep quietly with a log line', async () => {
    files.addFile(`${temp}/scaled_1.png`);
    files.addFile(`${temp}/scaled_2.png`);
    jest.mocked(files.delete).mockRejectedValue(new Error('busy'));

    await expect(AppMediaFile.forgetPickedPhotos()).resolves.toBeUndefined();

    // The try block surrounds the whole loop, so the first rejection leaves it and the second
    // photo is not attempted.
    expect(files.delete).toHaveBeenCalledTimes(1);
    expect(logDebug).toHaveBeenCalledWith('Photo sweep failed:', expect.any(Error));
  });
});

describe('forget', () => {
  // Each path must fail the check that it starts with the directory plus "/". The slash is what
  // rules out "cache-evil" and the directory itself; the encoded case shows that "%2E%2E" is
  // decoded before ".." is looked for.
  test.each([
    ['a file elsewhere on the phone', '/data/app/files/photo.jpg'],
    ['a sibling folder sharing the prefix', '/data/app/cache-evil/photo.jpg'],
    ['a climb out with ".."', `${temp}/../files/photo.jpg`],
    ['a climb out from a picker folder', `${temp}/${uuid}/../../files/photo.jpg`],
    ['an encoded climb in a file URI', `file://${temp}/%2E%2E/files/photo.jpg`],
    ['a relative path', 'data/app/cache/photo.jpg'],
    ['the directory itself', temp],
  ])('leaves %s alone', async (_, path) => {
    files.addFile('/data/app/files/photo.jpg');
    files.addFile('/data/app/cache-evil/photo.jpg');
    files.addFile(`${temp}/photo.jpg`);
    const before = files.paths();
    const info = jest.spyOn(files, 'info');

    await AppMediaFile.forget(path);

    expect(files.paths()).toEqual(before);
    // No lookup either: the path is turned down on its text alone, before the file system is asked
    // about it.
    expect(info).not.toHaveBeenCalled();
    expect(files.delete).not.toHaveBeenCalled();
  });

  test('a file in a picker folder takes the folder with it; in another folder only the file goes', async () => {
    files.addFile(`${temp}/${uuid}/a.jpg`);
    // Never named in a call, yet it goes, because the UUID folder around it is deleted whole; its
    // namesake in ImagePicker stays, as that folder name is not a UUID.
    files.addFile(`${temp}/${uuid}/b.jpg`);
    files.addFile(`${temp}/ImagePicker/a.jpg`);
    files.addFile(`${temp}/ImagePicker/b.jpg`);

    await AppMediaFile.forget(`${temp}/${uuid}/a.jpg`);
    await AppMediaFile.forget(`file://${temp}/ImagePicker/a.jpg`);

    expect(files.paths()).toEqual(
      [
        '/data',
        '/data/app',
        '/data/app/files',
        temp,
        `${temp}/ImagePicker`,
        `${temp}/ImagePicker/b.jpg`,
      ].sort(),
    );
  });

  test('a scaled copy takes its unscaled original and the picker folders holding it', async () => {
    files.addFile(`${temp}/scaled_abc.jpg`);
    files.addFile(`${temp}/abc.jpg`);
    files.addFile(`${temp}/${uuid}/abc.jpg`);
    files.addFile(`${temp}/${otherUuid}/other.jpg`);
    files.addFile(`${temp}/photos/abc.jpg`);

    // The trailing and doubled slashes must normalise away, or the file's parent would not equal
    // the directory and the search for companions would be skipped. Dropping "scaled_" gives
    // "abc.jpg": the loose copy goes, and so does the UUID folder holding one. The other UUID
    // folder has no such file, and "photos" is no picker folder.
    await AppMediaFile.forgetIn(`${temp}/`, `${temp}//scaled_abc.jpg`);

    expect(files.paths()).toEqual(
      [
        '/data',
        '/data/app',
        '/data/app/files',
        temp,
        `${temp}/${otherUuid}`,
        `${temp}/${otherUuid}/other.jpg`,
        `${temp}/photos`,
        `${temp}/photos/abc.jpg`,
      ].sort(),
    );
  });

  test('a failing delete is logged, not thrown', async () => {
    files.addFile(`${temp}/photo.jpg`);
    jest.mocked(files.delete).mockRejectedValue(new Error('read-only'));

    await expect(AppMediaFile.forget(`${temp}/photo.jpg`)).resolves.toBeUndefined();
    expect(logDebug).toHaveBeenCalledWith('Photo file delete failed:', expect.any(Error));
  });
});

describe('pickPhotoBytes', () => {
  test('picks at full quality, compresses, reads, then deletes both files', async () => {
    const bytes = await AppMediaFile.pickPhotoBytes(sheet('camera'), { maxSide: 1200 });

    const out = `${temp}/ImageManipulator/1${uuid.slice(1)}.jpg`;
    expect(bytes).toEqual(new Uint8Array([7, 7]));
    // The compressed copy is deleted right after it is read and the original last, by the outer
    // `finally`. "{}" means the picker got no options, so shrinking is left to the editor, with
    // 1200 used for both sides.
    expect(calls).toEqual([
      'pick camera {}',
      `compress ${picked} {"maxWidth":1200,"maxHeight":1200,"quality":80}`,
      `readBytes ${out}`,
      `delete ${out}`,
      `delete ${picked}`,
    ]);
    // Filtered by ending because the emptied ImagePicker and ImageManipulator folders remain in
    // the tree.
    expect(files.paths().filter((path) => path.endsWith('.jpg') || path.endsWith('.jpeg'))).toEqual(
      [],
    );
  });

  test('sends the uncompressed bytes when compression fails, and still deletes the file', async () => {
    editorError = new Error('decoder');

    const bytes = await AppMediaFile.pickPhotoBytes(sheet('gallery'));

    // These are the three bytes the fake picker wrote; the editor's output would have been 7, 7.
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(calls.at(-1)).toBe(`delete ${picked}`);
    expect(files.paths()).not.toContain(picked);
    expect(logDebug).toHaveBeenCalledWith('Photo compression failed:', expect.any(Error));
  });

  // The first row keeps a photo ready in the picker, so its null can come only from the dismissed
  // sheet.
  test.each<[string, PhotoSource | null, string | null, Error | null]>([
    ['the sheet is dismissed', null, `${temp}/ImagePicker/${uuid}.jpeg`, null],
    ['nothing is picked', 'gallery', null, null],
    ['the picker fails', 'gallery', null, new Error('camera busy')],
  ])('gives null when %s', async (_, source, pickedPath, error) => {
    picked = pickedPath;
    pickError = error;

    await expect(AppMediaFile.pickPhotoBytes(sheet(source))).resolves.toBeNull();
    expect(calls.filter((call) => call.startsWith('compress'))).toEqual([]);
  });
});

describe('pickProfilePhoto', () => {
  test('picks at quality 90 with the front camera, crops it, then deletes the picked file only', async () => {
    const cropped = await AppMediaFile.pickProfilePhoto('camera');

    expect(cropped).toBe(`${temp}/${otherUuid}.jpg`);
    expect(calls).toEqual(['pick camera {"quality":90,"frontCamera":true}', `delete ${picked}`]);
    expect(fakePhotoCropper.crops.map((crop) => crop.path)).toEqual([picked]);
    expect(files.paths()).not.toContain(picked);
  });

  // A thrown crop error is caught and logged once, while a cancelled crop comes back as a plain
  // null. Neither skips the delete that follows the crop.
  test.each([
    ['a failed crop is logged', new Error('out of memory'), 1],
    ['a cancelled crop is not', null, 0],
  ])('%s; either gives null and the picked file is still deleted', async (_case, failure, logs) => {
    fakePhotoCropper.failure = failure;
    fakePhotoCropper.result = null;

    await expect(AppMediaFile.pickProfilePhoto('gallery')).resolves.toBeNull();
    expect(files.paths()).not.toContain(picked);
    expect(logDebug).toHaveBeenCalledTimes(logs);
  });

  test('a cancelled pick gives null without cropping', async () => {
    picked = null;

    await expect(AppMediaFile.pickProfilePhoto('gallery')).resolves.toBeNull();
    expect(calls).toEqual(['pick gallery {"quality":90,"frontCamera":true}']);
    expect(fakePhotoCropper.crops).toEqual([]);
  });
});

describe('compressAndGetFile', () => {
  // The search is for ".jp" in small letters, so "photo.JPG" counts as having no such ending and
  // gives null before the editor is called.
  test.each(['photo.png', 'photo.JPG'])('leaves %s uncompressed', async (name) => {
    await expect(AppMediaFile.compressAndGetFile(`${temp}/${name}`)).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  // The name is cut at the last ".jp", not at the last dot: "a.jp.png" splits into "a" and
  // ".jp.png", and "_out" goes between them.
  test.each([
    ['photo.jpg', 'photo_out.jpg'],
    ['a.jp.png', 'a_out.jp.png'],
  ])('compresses %s to %s beside it', async (name, outName) => {
    files.addFile(`${temp}/x/${name}`);

    const out = await AppMediaFile.compressAndGetFile(`${temp}/x/${name}`);

    expect(out).toBe(`${temp}/x/${outName}`);
    // The options are compared as JSON text, so the order of the keys in the upload settings
    // matters here too.
    expect(calls[0]).toBe(
      `compress ${temp}/x/${name} {"quality":75,"maxWidth":1920,"maxHeight":1080}`,
    );
    // The editor's own bytes at the new path show that its output was moved there, not that the
    // original was copied.
    expect(await files.readBytes(`${temp}/x/${outName}`)).toEqual(new Uint8Array([7, 7]));
  });

  test('gives null when compression fails', async () => {
    editorError = new Error('decoder');

    await expect(AppMediaFile.compressAndGetFile(`${temp}/photo.jpg`)).resolves.toBeNull();
  });
});

test('convertFileToBase64 gives padded standard Base64', async () => {
  // Two bytes chosen to reach what sets standard Base64 apart: 0xfb 0xff splits into 62, 63 and
  // 60, giving "+", "/" and "8", and the missing third byte gives "=". The URL-safe alphabet would
  // give "-" and "_" instead.
  files.addFile(`${temp}/a.jpg`, new Uint8Array([0xfb, 0xff]));

  await expect(AppMediaFile.convertFileToBase64(`${temp}/a.jpg`)).resolves.toBe('+/8=');
});
