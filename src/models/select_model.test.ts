/*
 * Checks that pick-list entries default absent keys to empty text, and that wrong types fail the
 * read.
 */
import { JsonFormatError } from './json';
import { SelectList, SelectModel } from './select_model';

describe('SelectModel', () => {
  it('reads absent keys as empty texts and writes both keys', () => {
    const entry = SelectModel.fromJson({ name: 'Accra' });
    expect(entry).toEqual(new SelectModel('', 'Accra'));
    expect(entry.toJson()).toEqual({ externalId: '', name: 'Accra' });
  });

  // Names are not converted: the number 1 fails instead of becoming '1'.
  it('fails on a name that is no text', () => {
    expect(() => SelectModel.fromJson({ name: 1 })).toThrow('"name"');
  });

  it('lists only maps', () => {
    expect(SelectList.fromJson([{ externalId: 'a' }]).items).toEqual([new SelectModel('a', '')]);
    expect(() => SelectList.fromJson([{}, 2])).toThrow(JsonFormatError);
  });
});
