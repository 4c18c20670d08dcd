// The facilities speak plain absolute paths; the native libraries speak "file://" URIs.

/** The "file://" URI of an absolute path, each segment encoded so that no name can change the path. */
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The plain path of a "file://" URI (or of a path), without a trailing "/". */
export function pathOfFileUri(uri: string): string {
  const path = uri.startsWith('file://')
    ? uri.slice('file://'.length).split('/').map(decodeURIComponent).join('/')
    : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
