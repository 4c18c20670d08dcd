/*
 * Tests an inbox conversation from raw map to screen: inboxRow derives the texts and flags,
 * avatarInitials the letters shown when there is no logo, and InboxTile draws them and reports a
 * press. The cases spread their own fields over one base conversation, so a change to the base
 * touches nearly all of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonMap } from '../../models/json/json_value';
import { avatarInitials, InboxTile, inboxRow } from './inbox_tile';

jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

/**
 * Months count from 0, so this is Thursday 5 March 2026, 15:00. Handing it in keeps the expected
 * times the same on whatever day the tests run.
 */
const now = new Date(2026, 2, 5, 15, 0);
const base: JsonMap = {
  externalId: 'c1',
  businessName: 'Kofi Fix It Services',
  contextType: 'service',
  subject: 'Water heater',
  updatedAt: '2026-03-01 09:00:00',
};

describe('inboxRow', () => {
  // The time is that of the last message, or updatedAt when there is none: the same day reads as a
  // clock time, the day before as Yesterday, and 1 March as its weekday. The subject is dropped
  // for a store and when it only repeats the business name.
  it.each`
    case                         | fields                                                                                          | subject           | preview    | mine     | time
    ${'a service subject'}       | ${{}}                                                                                           | ${'Water heater'} | ${''}      | ${false} | ${'Sun'}
    ${'a store context'}         | ${{ contextType: 'store', subject: 'Church harvest' }}                                          | ${''}             | ${''}      | ${false} | ${'Sun'}
    ${'a subject equal to name'} | ${{ subject: 'Kofi Fix It Services' }}                                                          | ${''}             | ${''}      | ${false} | ${'Sun'}
    ${'my last message'}         | ${{ lastMessage: { sender: 'customer', preview: 'Hello', createdAt: '2026-03-05T10:00:00Z' } }} | ${'Water heater'} | ${'Hello'} | ${true}  | ${'10:00'}
    ${'their last message'}      | ${{ lastMessage: { sender: 'business', preview: 'Yes', createdAt: '2026-03-04 10:00:00' } }}    | ${'Water heater'} | ${'Yes'}   | ${false} | ${'Yesterday'}
  `('$case', ({ fields, subject, preview, mine, time }) => {
    const row = inboxRow({ ...base, ...fields }, now);
    // Times without a zone are UTC; the test runs in UTC.
    expect({ subject: row.subject, preview: row.preview, mine: row.mine, time: row.time }).toEqual({
      subject,
      preview,
      mine,
      time,
    });
  });

  it('reads the unread count, the logo and the quote status with defaults', () => {
    // The base holds no count, logo or quote, so this fixes what each one falls back to.
    expect(inboxRow(base, now)).toMatchObject({ unread: 0, picture: '', quoteStatus: 'requested' });
    expect(
      inboxRow(
        { ...base, unreadCount: 2, businessLogo: 'https://x/l.png', quote: { status: 'accepted' } },
        now,
      ),
    ).toMatchObject({ unread: 2, picture: 'https://x/l.png', quoteStatus: 'accepted' });
  });
});

// One word gives one letter; several give the first letters of the first and last word, in
// capitals. Extra spaces do not count as words, so " osu  fresh mart " gives OM, and a blank name
// gives a question mark.
test.each`
  name                      | initials
  ${'  '}                   | ${'?'}
  ${''}                     | ${'?'}
  ${'Ama'}                  | ${'A'}
  ${'Kofi Fix It Services'} | ${'KS'}
  ${' osu  fresh mart '}    | ${'OM'}
`('initials of "$name" are $initials', ({ name, initials }) => {
  expect(avatarInitials(name)).toBe(initials);
});

describe('InboxTile', () => {
  const show = (fields: JsonMap, inQuotes: boolean) => {
    const onTap = jest.fn();
    // No current time is handed in here, so these tests do not check the time text.
    render(<InboxTile conversation={{ ...base, ...fields }} inQuotes={inQuotes} onTap={onTap} />);
    return onTap;
  };

  it('reads "You: " before my message, with the quote chip and the unread badge', () => {
    const onTap = show(
      {
        unreadCount: 3,
        quote: { status: 'sent' },
        lastMessage: {
          sender: 'customer',
          preview: 'Is it ready?',
          createdAt: '2026-03-05 10:00:00',
        },
      },
      true,
    );
    expect(screen.getByText('You: Is it ready?')).toBeTruthy();
    // The stored status "sent" reads "Open" on the chip, so the two words must not be taken for
    // different states.
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Matched by pattern because the subject follows other text and a separator in the same line.
    expect(screen.getByText(/ · Water heater/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
  });

  it('reads "No messages yet" and shows a requested chip in Quotes only', () => {
    show({}, true);
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText('Requested')).toBeTruthy();
    screen.unmount();
    // The same conversation again: the quote status still falls back to requested, and the flag
    // alone takes the chip away.
    show({}, false);
    expect(screen.queryByText('Requested')).toBeNull();
    expect(screen.getByText('KS')).toBeTruthy();
  });
});
