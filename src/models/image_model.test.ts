/*
 * Checks how pictures are read from JSON, alone and in lists, and that reading one also registers
 * its thumbnail. That registration lands in a map shared by the whole module and not emptied
 * between tests, so the thumbnail tests use picture addresses of their own.
 */
import { ImageList, ImageModel } from './image_model';
import { ImageThumbs } from './image_thumbs';
import { JsonFormatError } from './json';

describe('ImageModel', () => {
  it('reads and writes its three keys, nulls included', () => {
    const image = ImageModel.fromJson({ externalId: 'i1', url: 'https://x/a.jpg' });
    expect(image.toJson()).toEqual({ externalId: 'i1', url: 'https://x/a.jpg', thumbUrl: null });
  });

  it('registers the thumbnail of a picture that has one', () => {
    // The returned picture is dropped on purpose: the entry left in `ImageThumbs` is what counts.
    ImageModel.fromJson({ url: 'https://x/b.jpg', thumbUrl: 'https://x/b-t.jpg' });
    expect(ImageThumbs.thumbnailOf('https://x/b.jpg')).toBe('https://x/b-t.jpg');
  });

  it('keeps an empty thumbnail but registers nothing', () => {
    const image = ImageModel.fromJson({ url: 'https://x/c.jpg', thumbUrl: '' });
    expect(image.thumbUrl).toBe('');
    expect(ImageThumbs.thumbnailOf('https://x/c.jpg')).toBeNull();
  });

  it('fails on a url that is no text, naming the key', () => {
    expect(() => ImageModel.fromJson({ url: 3 })).toThrow('Unreadable JSON at "url"');
  });
});

describe('ImageList', () => {
  it('reads every element', () => {
    expect(ImageList.fromJson([{ url: 'a' }, { url: 'b' }]).items.map((i) => i.url)).toEqual([
      'a',
      'b',
    ]);
  });

  // The first row is a list whose second element is no map, the second a map where a list is
  // expected.
  it.each([[[{ url: 'a' }, 'b']], [{}]])('fails on %p', (value) => {
    expect(() => ImageList.fromJson(value)).toThrow(JsonFormatError);
  });
});
