/*
 * Checks the words and the light-theme text colour for each known ticket status, and that an
 * unknown or empty status looks like a closed one.
 */
import { supportStatusLook } from './support_status_chip';

describe('supportStatusLook', () => {
  it.each([
    ['open', 'Waiting on Yavo', 0xff7733a4],
    ['pending', 'Waiting on you', 0xff8a5300],
    ['resolved', 'Resolved', 0xff0b6b4c],
    ['closed', 'Closed', 0xff666666],
    ['archived', 'Closed', 0xff666666],
    ['', 'Closed', 0xff666666],
  ])('%j reads %j in its own colour', (status, text, lightInk) => {
    const look = supportStatusLook(status);
    expect(look.text).toBe(text);
    expect(look.colours[0]).toBe(lightInk);
  });
});
