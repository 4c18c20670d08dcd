/*
 * Tests the phone's document picker against a mocked expo-document-picker, checking both the
 * request sent to the library and the files handed back from its answer.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './document_picker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./files', () => ({
  files: { temporaryDirectory: async () => '/cache', delete: jest.fn() },
}));

const pick = jest.mocked(getDocumentAsync);

/**
 * Shapes a file as the library reports it, with the name encoded in the URI: "quote 1.PDF" becomes
 * "quote%201.PDF", which the expected path shows decoded.
 */
function asset(name: string, size?: number) {
  return {
    name,
    size,
    uri: `file:///cache/DocumentPicker/${encodeURIComponent(name)}`,
    lastModified: 0,
  };
}

test('asks for the types of the endings and hands on only files with those endings', async () => {
  // The answer mixes an upper-case ending that must pass, a type not asked for that must be
  // dropped, and a file of unknown size that must come out as 0.
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [asset('quote 1.PDF', 2048), asset('song.mp3', 10), asset('sink.jpg')],
  });
  const picked = await documentPicker.pickFiles({
    extensions: ['pdf', 'jpg', 'jpeg'],
    multiple: true,
  });
  // Three endings give two types, since jpg and jpeg share image/jpeg.
  expect(pick).toHaveBeenCalledWith({
    type: ['application/pdf', 'image/jpeg'],
    multiple: true,
    copyToCacheDirectory: true,
  });
  expect(picked).toEqual([
    { path: '/cache/DocumentPicker/quote 1.PDF', name: 'quote 1.PDF', size: 2048 },
    { path: '/cache/DocumentPicker/sink.jpg', name: 'sink.jpg', size: 0 },
  ]);
});

test('a cancelled pick gives no files', async () => {
  pick.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await documentPicker.pickFiles({ extensions: ['pdf'], multiple: false })).toEqual([]);
});
