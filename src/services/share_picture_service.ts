import { files } from '../platform/files';
import { imageEditor } from '../platform/image_editor';
import { ShareLinks, type ShareType } from '../core/share_links';
import { plainFetchBytes } from './plain_fetch';

/** The whole picture fetch, answer body included, must finish within this. */
export const sharePictureTimeoutMs = 20_000;

const minSide = 240;
const jpegQuality = 75;
/** Each share downloads into a file of its own, so two at once never mix their pictures. */
let nextSource = 1;

/** The picture behind a share link as raw bytes, by a plain request of its own. */
export async function fetchSharePicture(url: string): Promise<Uint8Array> {
  return (await plainFetchBytes(url, sharePictureTimeoutMs)).bytes;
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
