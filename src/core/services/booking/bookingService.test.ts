import { getAsync, postAsync } from '@/core/services/http';
import { analytics } from '@/platform/analytics';

import { BookATable, BookEnquiry, CancelBooking, GetAvailability } from './bookingService';

jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));

const get = getAsync as jest.MockedFunction<typeof getAsync>;
const post = postAsync as jest.MockedFunction<typeof postAsync>;
const user = { email: 'ann@example.com' };

beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('GetAvailability', () => {
  it('asks by date, party, time without its colon and restaurant, and narrows the record', async () => {
    get.mockResolvedValueOnce({
      status: 200,
      data: {
        available: false,
        availableAround: true,
        times: [{ time: '18:45', available: true }, { time: 7 }, { time: '19:00' }],
        alternatives: [
          { id: 140, name: 'Islington', distance: 2400, availability: [{ time: '19:00', available: true }] },
        ],
        phoneNumber: '020 7946 0000',
        callUs: 'yes',
      },
    });
    const result = await GetAvailability('20250718', 21, '19:00', 101);
    expect(get).toHaveBeenCalledWith('/v2/booking/getavailability/20250718/21/1900/101');
    expect(result).toEqual({
      error: false,
      availability: {
        available: false,
        availableAround: true,
        times: [
          { time: '18:45', available: true },
          { time: '19:00', available: false },
        ],
        alternatives: [
          {
            id: 140,
            name: 'Islington',
            address: '',
            latitude: 0,
            longitude: 0,
            distance: 2400,
            availability: [{ time: '19:00', available: true }],
          },
        ],
        phoneNumber: '020 7946 0000',
      },
    });
  });

  it('keeps the body of an error answer as the record, without flags', async () => {
    get.mockResolvedValueOnce({
      status: 400,
      data: { status: 'ERROR', statusDescription: 'INVALID_REQUEST' },
    });
    expect(await GetAvailability('20250718', 2, '19:00', 101)).toEqual({ error: false, availability: {} });
  });

  it('reports an error without a record when no answer came', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'));
    expect(await GetAvailability('20250718', 2, '19:00', 101)).toEqual({ error: true });
  });
});

describe('BookATable', () => {
  it('posts the body in order and records the event with the booking’s own date and time', async () => {
    post.mockResolvedValueOnce({
      status: 200,
      data: { status: 'success', referenceId: 'CR123', message: 'ok' },
    });
    const result = await BookATable(user, '20250718', 4, '19:30', 101, 'Birthday');
    expect(result).toEqual({ error: false, bookingReference: 'CR123' });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/v2/booking/bookatable');
    expect(JSON.stringify(body)).toBe(
      '{"date":"20250718","people":4,"time":"1930","restaurantId":101,"emailAddress":"ann@example.com","reasonForBooking":"Birthday"}',
    );
    expect(analytics.events()).toEqual([
      {
        name: 'Booking Confirmation',
        properties: { restaurantId: 101, date: '20250718', time: '19:30', people: 4 },
      },
    ]);
  });

  it('sends a null reason when none was chosen', async () => {
    post.mockResolvedValueOnce({ status: 200, data: { status: 'success', referenceId: 'CR1' } });
    await BookATable(user, '20250718', 2, '12:00', 101);
    expect(post.mock.calls[0][1]).toMatchObject({ reasonForBooking: null });
  });

  it.each(['Success', 'OK', 'failed'])(
    'treats the status %s as a refusal with its message',
    async (status) => {
      post.mockResolvedValueOnce({
        status: 200,
        data: { status, message: 'Sorry, that time has just been booked.' },
      });
      expect(await BookATable(user, '20250718', 2, '12:00', 101)).toEqual({
        error: true,
        errorMessage: 'Sorry, that time has just been booked.',
      });
      expect(analytics.events()).toEqual([]);
    },
  );

  it.each([
    ['an HTTP error status', () => post.mockResolvedValueOnce(undefined)],
    ['no answer', () => post.mockRejectedValueOnce(new Error('Network Error'))],
  ])('fails without a message on %s', async (_case, arrange) => {
    arrange();
    expect(await BookATable(user, '20250718', 2, '12:00', 101)).toEqual({ error: true });
  });
});

describe('CancelBooking', () => {
  it('posts the capitalised names and succeeds on the backend\'s "success" answer', async () => {
    post.mockResolvedValueOnce({
      status: 200,
      data: { status: 'success', message: 'Your booking is cancelled.' },
    });
    expect(await CancelBooking(user, 'CR9')).toEqual({ error: false });
    expect(post).toHaveBeenCalledWith('/v2/booking/cancel', {
      EmailAddress: 'ann@example.com',
      ReservationConfirmationNo: 'CR9',
    });
  });

  it.each([
    ['an HTTP error status', () => post.mockResolvedValueOnce(undefined)],
    ['no answer', () => post.mockRejectedValueOnce(new Error('Network Error'))],
    ['a 200 error page', () => post.mockResolvedValueOnce({ status: 200, data: '<html>Gateway</html>' })],
    ['a 200 empty body', () => post.mockResolvedValueOnce({ status: 200, data: '' })],
    [
      'a record without "success"',
      () => post.mockResolvedValueOnce({ status: 200, data: { status: 'ERROR' } }),
    ],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    expect(await CancelBooking(user, 'CR9')).toEqual({ error: true });
  });
});

describe('BookEnquiry', () => {
  const enquiry = {
    numberOfPeople: 30,
    partyType: 'adults',
    restaurantId: 101,
    text: '',
    time: '13:15',
    date: '20250801',
  } as const;

  it('posts the body with the time without its colon and reads the reference', async () => {
    post.mockResolvedValueOnce({ status: 200, data: { success: true, reference: 'ENQ42' } });
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: false, refNumber: 'ENQ42' });
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '{"emailAddress":"ann@example.com","numberOfPeople":30,"partyType":"adults","restaurantId":101,"text":"","time":"1315","date":"20250801"}',
    );
  });

  it('keeps the reference of a refusal', async () => {
    post.mockResolvedValueOnce({ status: 200, data: { success: false, reference: 'ENQ7' } });
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: true, refNumber: 'ENQ7' });
  });

  it('fails without a reference when no answer came', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'));
    expect(await BookEnquiry(user, enquiry)).toEqual({ error: true });
  });
});
