/*
 * Follows the legal rows from an empty start through a failed load and a retry to a list that
 * survives a later failure. The transport's request method and the opening of pages are spied on,
 * so the section and its rows run for real. The second test needs the policies loaded by the
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpServiceRequester } from '../../core/http_service_requester';
import { sl } from '../../services/service_locator';
import { OutsidePages } from '../../navigation/outside_pages';
import { PageFrame } from '../base/page_frame';
import { LegalSection } from './legal_section';

jest.mock('../../core/logger', () => ({ logDebug: jest.fn() }));

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const openPage = jest.spyOn(OutsidePages, 'open').mockResolvedValue(undefined);

const policies = [
  { slug: 'terms', title: 'Terms of service' },
  { slug: 'shipping', title: 'Shipping' },
  // A slug that names a function of every object is no slug the app has an icon for.
  { slug: 'constructor', title: 'Builders' },
];

function show() {
  return render(
    <PageFrame route={{ key: 'menu', pop: () => {} }}>
      <LegalSection />
    </PageFrame>,
  );
}

// The help centre is held for the whole run, so these follow one customer's session in order.
test('without help held: placeholders, the retry view offline, then the policy rows', async () => {
  // Rejects one request only, the one made on mount; the retry gets its own answer below.
  getRequest.mockRejectedValueOnce(new Error('offline'));
  show();
  // Checked before the rejection is handled. Seven is the number of sample titles in the section.
  expect(
    screen.getAllByTestId('account-row-placeholder', { includeHiddenElements: true }),
  ).toHaveLength(7);
  await act(async () => {});
  expect(
    screen.queryAllByTestId('account-row-placeholder', { includeHiddenElements: true }),
  ).toHaveLength(0);

  getRequest.mockResolvedValueOnce({ status: 200, data: { data: { policies } }, headers: {} });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('Terms of service')).toBeTruthy();
  expect(screen.getByTestId('icon-description')).toBeTruthy();
  // "shipping" and "constructor" have no icon of their own, so both fall back to the article icon,
  // while "terms" has the description icon checked above.
  expect(screen.getAllByTestId('icon-article')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Shipping' }));
  expect(openPage).toHaveBeenCalledWith('policy', { slug: 'shipping', title: 'Shipping' });
});

test('with help held: the rows at once, kept when the refresh fails', async () => {
  getRequest.mockRejectedValueOnce(new Error('offline'));
  show();
  // Checked before any waiting, so the row can only come from the held data. The same check after
  // the empty `act` shows that the failed refresh did not clear it.
  expect(screen.getByText('Shipping')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByText('Shipping')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});
