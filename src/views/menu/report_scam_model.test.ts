/*
 * Checks the scam report's model without rendering a page. A fake page context records the bars
 * and pops, while spies stand in for the photo picker and the service's report call. Each test
 * builds its own context and model through one helper, so no choice leaks into the next. The cases
 * follow a report from the picked store, through order and screenshots, to a sent or refused one.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { HttpError } from '../../core/http_error';
import { ReportOrder, ReportStore } from '../../models/my_report';
import { FollowService } from '../../services/follow_service';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { ReportScamModel } from './report_scam_model';

const osu = new ReportStore('st-osu', 'Osu Fresh Mart', null, 'Products', [
  new ReportOrder('ord-1', 'Rice 5 kg', '2026-02-14 09:30:00'),
]);
const legon = new ReportStore('st-legon', 'Legon Tech Hub', null, 'Products', []);

const photo = (byte: number) => new ChatPhotoDraft(new Uint8Array([byte]));

function make() {
  const context = new FakePageContext();
  return { context, model: new ReportScamModel(context, 'c1') };
}

afterEach(() => jest.restoreAllMocks());

test('a picked store moves on to the details; only another store drops the chosen order', () => {
  const { model } = make();
  model.pick(osu);
  expect(model.steps.index).toBe(1);
  model.toggleOrder('ord-1');
  // The same external id keeps the order, so a second tap on the chosen store loses nothing.
  model.pick(osu);
  expect(model.order).toBe('ord-1');
  model.toggleOrder('ord-1');
  expect(model.order).toBeNull();
  model.toggleOrder('ord-1');
  model.pick(legon);
  expect([model.chosen, model.order]).toEqual([legon, null]);
});

test('screenshots stop at three, and one picked after the page went is dropped', async () => {
  const { context, model } = make();
  const picked = [photo(1), photo(2), photo(3), photo(4)];
  const pick = jest.spyOn(ChatPhotoDraft, 'pick');
  for (const next of picked) {
    pick.mockResolvedValueOnce(next);
    await model.addPhoto();
  }
  // The fourth pick also resolves with a photo, but the model already holds three and leaves its
  // list alone.
  expect(model.photos).toEqual(picked.slice(0, 3));
  // Removal compares by identity, so it takes the very object that was added.
  model.removePhoto(picked[1]);
  expect(model.photos).toEqual([picked[0], picked[2]]);

  // Two photos are held here, so the limit can't be what stops the next one; only the unmounted
  // page can.
  context.mounted = false;
  pick.mockResolvedValueOnce(photo(5));
  await model.addPhoto();
  expect(model.photos).toHaveLength(2);
});

describe('sending', () => {
  test('sends the trimmed details, the order and the photos, then closes with a bar', async () => {
    const report = jest.spyOn(FollowService, 'report').mockResolvedValue();
    const { context, model } = make();
    // With no store chosen, send returns before it reaches the service.
    await model.send('nothing picked');
    expect(report).not.toHaveBeenCalled();

    model.pick(osu);
    model.toggleOrder('ord-1');
    jest.spyOn(ChatPhotoDraft, 'pick').mockResolvedValue(photo(104));
    await model.addPhoto();
    await model.send('  Never delivered. ');
    expect(report).toHaveBeenCalledWith('c1', 'Never delivered.', 'st-osu', 'scam', 'store', {
      orderExternalId: 'ord-1',
      photos: [photo(104).base64],
    });
    expect(context.barTexts('success')).toEqual(['Report sent']);
    expect(context.popped).toHaveLength(1);
  });

  test("a refusal shows the server's message and keeps the page", async () => {
    jest.spyOn(FollowService, 'report').mockRejectedValue(
      new HttpError({
        kind: 'badResponse',
        status: 422,
        data: { message: 'Choose a reason.' },
        carriedToken: true,
      }),
    );
    const { context, model } = make();
    model.pick(legon);
    await model.send('Fake phone.');
    expect(context.barTexts('error')).toEqual(['Choose a reason.']);
    expect(context.popped).toHaveLength(0);
  });
});
