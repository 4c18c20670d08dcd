/*
 * Checks reading and writing of order attachments, then the two static helpers that turn a byte
 * count and a media type into display text. Single attachments are strict about numbers, while the
 * list reader drops entries it cannot use.
 */
import { JsonFormatError } from './json';
import { OrderAttachment } from './order_attachment';

describe('OrderAttachment.fromJson', () => {
  it('takes its defaults from an empty map', () => {
    expect(OrderAttachment.fromJson({})).toEqual(
      new OrderAttachment('', 'document', '', '', 0, '', null, null),
    );
  });

  // Fractions are cut, so 2048.9 gives 2048. A null size falls back to 0 but a null width stays
  // null, which keeps an unknown width apart from a real one.
  it.each`
    json                           | size    | width
    ${{ size: 2048.9 }}            | ${2048} | ${null}
    ${{ size: 10, width: 640.7 }}  | ${10}   | ${640}
    ${{ size: null, width: null }} | ${0}    | ${null}
  `('reads numbers of $json truncated', ({ json, size, width }) => {
    const attachment = OrderAttachment.fromJson(json);
    expect([attachment.size, attachment.width]).toEqual([size, width]);
  });

  // Numbers sent as text are not parsed; they fail like any other wrong type.
  it.each([
    ['size', '2048'],
    ['width', '640'],
    ['height', true],
  ])('fails when %s holds %p, naming the key', (key, value) => {
    const read = () => OrderAttachment.fromJson({ [key]: value });
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow(`"${key}"`);
  });

  it('writes its keys in order and reads them back', () => {
    const json = {
      externalId: 'a1',
      kind: 'photo',
      name: 'sink.jpg',
      mime: 'image/jpeg',
      size: 204800,
      url: 'https://files/sink.jpg',
      width: 1280,
      height: 960,
    };
    const attachment = OrderAttachment.fromJson(json);
    expect(attachment.toJson()).toEqual(json);
    // The keys are compared as arrays because `toEqual` on the objects does not check their order.
    expect(Object.keys(attachment.toJson())).toEqual(Object.keys(json));
    expect(attachment.isPhoto).toBe(true);
    // The match is case-sensitive, so 'Photo' does not count as a photo.
    expect(OrderAttachment.fromJson({ kind: 'Photo' }).isPhoto).toBe(false);
  });

  // Of the three entries only the map survives, and a value that is no list gives an empty list
  // instead of an error.
  it('reads a list, skipping entries that are no maps', () => {
    expect(OrderAttachment.listFromJson([{ name: 'a' }, 'b', null])).toHaveLength(1);
    expect(OrderAttachment.listFromJson('a')).toEqual([]);
  });
});

describe('OrderAttachment texts', () => {
  // Kibibytes round up, so 1025 bytes give 2 KB. One byte short of a mebibyte therefore reads
  // '1024 KB', and the next byte switches to '1.0 MB'; 1572864 / 1048576 is 1.5.
  it.each`
    bytes      | text
    ${0}       | ${'0 KB'}
    ${1}       | ${'1 KB'}
    ${1024}    | ${'1 KB'}
    ${1025}    | ${'2 KB'}
    ${1536}    | ${'2 KB'}
    ${1048575} | ${'1024 KB'}
    ${1048576} | ${'1.0 MB'}
    ${1572864} | ${'1.5 MB'}
    ${5242880} | ${'5.0 MB'}
  `('writes $bytes bytes as $text', ({ bytes, text }) => {
    expect(OrderAttachment.sizeText(bytes)).toBe(text);
  });

  // The long Office types match on a part of their text, 'word' or 'sheet', in lower case only, so
  // 'Application/PDF' falls through to 'File'. 'Text' and 'File' pass through `tr`, so these rows
  // also rely on it giving the English words here.
  it.each`
    mime                                                                         | type
    ${'application/pdf'}                                                         | ${'PDF'}
    ${'text/plain'}                                                              | ${'Text'}
    ${'application/msword'}                                                      | ${'Word'}
    ${'application/vnd.openxmlformats-officedocument.wordprocessingml.document'} | ${'Word'}
    ${'application/vnd.ms-excel'}                                                | ${'Excel'}
    ${'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'}       | ${'Excel'}
    ${'image/png'}                                                               | ${'File'}
    ${'Application/PDF'}                                                         | ${'File'}
    ${''}                                                                        | ${'File'}
  `('tells $mime as $type', ({ mime, type }) => {
    expect(OrderAttachment.typeOf(mime)).toBe(type);
  });
});
