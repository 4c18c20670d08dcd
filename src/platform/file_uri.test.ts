import { fileUriOf, pathOfFileUri } from './file_uri';

test.each([
  ['/data/cache/photo 1.jpg', 'file:///data/cache/photo%201.jpg'],
  // A name that looks encoded stays a name: it can never decode into "..".
  ['/data/cache/%2E%2E/x.jpg', 'file:///data/cache/%252E%252E/x.jpg'],
  ['/data/cache/a#b?.jpg', 'file:///data/cache/a%23b%3F.jpg'],
])('%s is the URI %s and back', (path, uri) => {
  expect(fileUriOf(path)).toBe(uri);
  expect(pathOfFileUri(uri)).toBe(path);
});

test('a directory URI loses its trailing "/"', () => {
  expect(pathOfFileUri('file:///data/user/0/app/cache/')).toBe('/data/user/0/app/cache');
});
