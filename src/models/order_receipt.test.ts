/*
 * Checks how receipts are read from loosely typed JSON, singly and in lists, and written back.
 * Reading turns values of other types into text instead of failing.
 */
import { OrderReceipt } from './order_receipt';

describe('OrderReceipt', () => {
  // Only an absent kind falls back to "receipt"; a present `true` becomes the text "true", and
  // lists and maps become their JSON text.
  it.each`
    json                              | receipt
    ${{}}                             | ${new OrderReceipt('', 'receipt', '', '', '')}
    ${{ externalId: 9, kind: true }}  | ${new OrderReceipt('9', 'true', '', '', '')}
    ${{ name: ['a'], url: { u: 1 } }} | ${new OrderReceipt('', 'receipt', '["a"]', '', '{"u":1}')}
  `('reads $json without failing', ({ json, receipt }) => {
    expect(OrderReceipt.fromJson(json)).toEqual(receipt);
  });

  it('writes its keys in order and reads them back', () => {
    const json = {
      externalId: 'r1',
      kind: 'receipt',
      name: 'receipt.pdf',
      mime: 'application/pdf',
      url: 'https://files/receipt.pdf',
    };
    const receipt = OrderReceipt.fromJson(json);
    expect(receipt.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(receipt.toJson())).toEqual(Object.keys(json));
  });

  it('reads a list, skipping entries that are no maps', () => {
    expect(OrderReceipt.listFromJson([{ name: 'a' }, 3])).toEqual([
      new OrderReceipt('', 'receipt', 'a', '', ''),
    ]);
    expect(OrderReceipt.listFromJson(null)).toEqual([]);
  });
});
