/*
 * Exercises the form draft with both of its pickers mocked, so that a test decides what is picked
 * and when the answer arrives. The cases about timing start a pick without awaiting it, change the
 * draft, and only then let the pick finish. They pin that the draft looks at its own state after
 * the wait, not before it.
 */
import { ChatPhotoDraft } from '../messages/chat_photo';
import { pickNeededBy } from './pick_needed_by';
import { QuoteFormDraft } from './quote_form_draft';

jest.mock('./pick_needed_by');
const pickDay = jest.mocked(pickNeededBy);

afterEach(() => jest.restoreAllMocks());

/**
 * One byte is enough to tell photos apart by their base64: byte 1 becomes "AQ==", byte 5 "BQ==".
 */
const photo = (byte: number) => new ChatPhotoDraft(new Uint8Array([byte]));

it('starts from the account, and from nothing without one', () => {
  const draft = new QuoteFormDraft({
    name: 'Ama Owusu',
    phone: '0244123456',
    email: 'ama@example.com',
    defaultShippingDetails: null,
  });
  expect([draft.name.text, draft.phone.text, draft.email.text, draft.location.text]).toEqual([
    'Ama Owusu',
    '0244123456',
    'ama@example.com',
    '',
  ]);
  const empty = new QuoteFormDraft();
  expect([empty.name.text, empty.budget.text, empty.emailMe, empty.neededBy]).toEqual([
    '',
    '',
    false,
    null,
  ]);
});

describe('photos', () => {
  it('holds five at most, and drops one picked while the fifth was arriving', async () => {
    const draft = new QuoteFormDraft();
    let byte = 0;
    jest.spyOn(ChatPhotoDraft, 'pick').mockImplementation(async () => photo((byte += 1)));
    // All six picks start while the list is still empty, so a limit check made before the wait
    // would let the sixth in; the one after the wait sees five photos and drops it.
    await Promise.all([1, 2, 3, 4, 5, 6].map(() => draft.addPhoto()));
    expect(draft.photos).toHaveLength(5);
    expect(draft.canAddPhoto).toBe(false);
    expect(draft.photosBase64).toEqual(['AQ==', 'Ag==', 'Aw==', 'BA==', 'BQ==']);
  });

  it('removes by place, so the same picture added twice goes once', async () => {
    const draft = new QuoteFormDraft();
    const same = photo(7);
    jest.spyOn(ChatPhotoDraft, 'pick').mockResolvedValue(same);
    await draft.addPhoto();
    await draft.addPhoto();
    // Both entries are the same object, so removing by identity would empty the list.
    draft.removePhoto(0);
    expect(draft.photos).toEqual([same]);
    expect(draft.canAddPhoto).toBe(true);
  });

  it('keeps nothing from a cancelled picker or one answering after the form closed', async () => {
    const draft = new QuoteFormDraft();
    const pick = jest.spyOn(ChatPhotoDraft, 'pick').mockResolvedValueOnce(null);
    await draft.addPhoto();
    pick.mockResolvedValueOnce(photo(1));
    // The call runs as far as its wait for the picker, so the disposal on the next line comes
    // before the photo is handled.
    const late = draft.addPhoto();
    draft.dispose();
    await late;
    expect(draft.photos).toEqual([]);
  });
});

describe('needed by', () => {
  const day = new Date(2027, 0, 15);

  it('offers the held day again, keeps it on cancel, and clears it', async () => {
    const draft = new QuoteFormDraft();
    pickDay.mockResolvedValueOnce(day).mockResolvedValueOnce(null);
    await draft.chooseNeededBy();
    await draft.chooseNeededBy();
    // The second call receives the day held from the first, and its null answer leaves that day in
    // place.
    expect(pickDay.mock.calls).toEqual([[null], [day]]);
    expect(draft.neededBy).toBe(day);
    draft.clearNeededBy();
    expect(draft.neededBy).toBeNull();
  });

  it('drops a day picked after the form closed', async () => {
    const draft = new QuoteFormDraft();
    pickDay.mockResolvedValueOnce(day);
    const late = draft.chooseNeededBy();
    draft.dispose();
    await late;
    expect(draft.neededBy).toBeNull();
  });
});
