/*
 * Checks that 4.26 reads 4.3, that one review takes the singular, and that a missing or plain
 * string rating gives null.
 */
import { UserModel } from '../../models/user_model';
import { ratingTexts } from './your_rating_screen';

test.each([
  [
    { rating: 4.26, count: 1 },
    { rating: '4.3', count: '1 review' },
  ],
  [
    { rating: 4.26, count: 12 },
    { rating: '4.3', count: '12 reviews' },
  ],
  [undefined, null],
  ['4.5', null],
])('the rating %j reads %j', (rating, texts) => {
  expect(ratingTexts(UserModel.fromJson({ externalId: 'c1', rating }))).toEqual(texts);
});
