/*
 * Drives the booking time page through its two main outcomes: a new time proposed for an existing
 * booking, and a calendar with no free day. The server calls are spied on and given fixed answers,
 * and a fake page context records what the page returns when it closes. Slots are placed on
 * tomorrow so that they stay in the calendar's range whenever the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { BookingCalendar } from '../../models/booking_calendar';
import { ServiceModel } from '../../models/service_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { BookingService } from '../../services/booking_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { BookingTimeChoice } from './booking_time_choice';
import { BookingTimeScreen } from './booking_time_screen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The hook reads the variable on each call, so the fresh context
 * set before each test is the one the page gets.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  usePageContext: () => mockContext,
}));

const availability = jest.spyOn(BookingService, 'availability');
const waitlist = jest.spyOn(BookingService, 'waitlist');
const service = ServiceModel.fromJson({ externalId: 'svc-cornrows', name: 'Cornrows' });
/**
 * Lets a query find elements hidden from accessibility, such as a chip's visible text.
 */
const hidden = { includeHiddenElements: true };

function tomorrowAt(hour: number): Date {
  const now = new Date();
  // A day past the end of the month rolls over: on the 31st, day 32 becomes the 1st of the next
  // month.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, 0);
}

/**
 * Built from local parts because toISOString would give the UTC day, which can differ. Month index
 * 2 and day 5 end up as "03-05".
 */
function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${String(date.getDate()).padStart(2, '0')}`;
}

function show(args: { time?: Date; rescheduling?: string }) {
  // The repository is an empty object, so the user is set directly; a call to any repository
  // method would throw.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'cus-ama', name: 'Ama' }));
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <BookingTimeScreen service={service} {...args} />
    </ModelProvider>,
  );
}

beforeEach(() => {
  mockContext = new FakePageContext();
  // The reset also drops prepared answers, so the waitlist's empty answer has to be set after it.
  jest.resetAllMocks();
  waitlist.mockResolvedValue([]);
});

test('rescheduling marks the booked slot current and sends the other one with the note', async () => {
  const booked = tomorrowAt(9);
  availability.mockResolvedValueOnce(
    BookingCalendar.fromJson({ dates: [{ date: dayText(booked), slots: ['09:00', '11:00'] }] }),
  );
  show({ time: booked, rescheduling: 'ord-9' });
  // Checked before the promise settles; the empty act that follows lets the calendar arrive.
  expect(screen.getByTestId('times-loading', hidden)).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.getByText('Reschedule')).toBeOnTheScreen();
  // The pattern is tied to the end of the label only, because the label starts with a day that
  // changes with each run.
  const current = screen.getByRole('button', { name: /9:00 AM, Current$/ });
  expect(current).toBeDisabled();
  expect(screen.getByText('9:00 AM · Current', hidden)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Request this time' })).toBeOnTheScreen();
  expect(screen.queryByText('Nothing fits? Join the waitlist')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: /11:00 AM$/ }));
  fireEvent.changeText(screen.getByPlaceholderText('Note for the provider (optional)'), ' Late ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Request this time' })));
  const choice = mockContext.popped[0] as BookingTimeChoice;
  // The note comes back without its outer spaces, and the hold is null because rescheduling
  // proposes a time instead of holding it.
  expect([choice.note, choice.hold, choice.startsAt]).toEqual(['Late', null, tomorrowAt(11)]);
});

test('no free day at all offers the waitlist and no bottom button', async () => {
  availability.mockResolvedValueOnce(BookingCalendar.fromJson({ dates: [] }));
  show({});
  await act(async () => {});
  expect(screen.getByText('No free times in the next 90 days')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Join the waitlist' })).toBeOnTheScreen();
  expect(screen.queryByText('Hold this time')).toBeNull();
});
