import { files } from '../platform/files';
import { imageEditor } from '../platform/image_editor';
import { ShareLinks, type ShareType } from '../utils/share_links';

/** The whole picture fetch, answer body included, must finish within this. */
export const sharePictureTimeoutMs = 20_000;

const minSide = 240;
const jpegQuality = 75;
/** Each share downloads into a file of its own, so two at once never mix their pictures. */
let nextSource = 1;

/**
 * The picture behind a share link as raw bytes. A plain request of its own: none of the app's
 * headers, no token and no cookies go to the public site.
 */
export async function fetchSharePicture(url: string): Promise<Uint8Array> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new Error('The picture took too long'));
    }, sharePictureTimeoutMs);
  });
  const download = (async () => {
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`The picture answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  })();
  try {
    return await Promise.race([download, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches the picture of a listing or business and re-encodes it as a small JPEG named
 * "yavo-{kind}.jpg" in the temporary directory; answers its path.
 */
export async function prepareSharePicture(kind: ShareType, externalId: string): Promise<string> {
  if (externalId === '') throw new Error('Nothing to share');
  const bytes = await fetchSharePicture(ShareLinks.image(kind, externalId).toString());
  const temporary = await files.temporaryDirectory();
  const source = `${temporary}/share-picture-${nextSource++}`;
  await files.writeBytes(source, bytes);
  try {
    const jpeg = await imageEditor.shrinkToCover(source, {
      minWidth: minSide,
      minHeight: minSide,
      quality: jpegQuality,
    });
    const named = `${temporary}/yavo-${kind}.jpg`;
    await files.move(jpeg, named);
    return named;
  } finally {
    await files.delete(source);
  }
}
