/*
 * Checks, in one table, which addresses count as the card page's return address. A row holds its
 * name, the visited address, the return address and the expected answer; the refused rows mostly
 * change one part of the real address, such as scheme, host, port or path.
 */
import { isReturnAddress } from './return_address';

const back = 'https://pay.example.com/api/v1.0/card-return';

// The sibling row is refused because a sub-path must follow a slash: "/api/v1.0/card-return-fake"
// does not start with "/api/v1.0/card-return/".
test.each([
  ['the return address itself', back, back, true],
  ['with a query', `${back}?reference=PAY-1&x=1`, back, true],
  ['with a fragment', `${back}#done`, back, true],
  ['a page below it', `${back}/PAY-1`, back, true],
  [
    'the default port written out, the host in capitals',
    'https://PAY.example.com:443/api/v1.0/card-return',
    back,
    true,
  ],
  [
    'a return address with its own query',
    `${back}?reference=PAY-1`,
    `${back}?reference=PAY-1`,
    true,
  ],
  ['a sibling path that shares the prefix', `${back}-fake`, back, false],
  ['the parent path', 'https://pay.example.com/api/v1.0/', back, false],
  ['a look-alike host', 'https://pay.example.com.evil.test/api/v1.0/card-return', back, false],
  [
    'the real host as a user name',
    'https://pay.example.com@evil.test/api/v1.0/card-return',
    back,
    false,
  ],
  ['another scheme', 'http://pay.example.com/api/v1.0/card-return', back, false],
  ['another port', 'https://pay.example.com:8443/api/v1.0/card-return', back, false],
  ['the return address inside a query', `https://evil.test/?next=${back}`, back, false],
  ['a text that is no address', 'card-return', back, false],
  ['no return address: any address', 'https://cards.example.net/start', '', true],
])('%s', (_case, url, returnUrl, expected) => {
  expect(isReturnAddress(url, returnUrl)).toBe(expected);
});
