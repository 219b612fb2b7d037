import { getAsync, postAsync } from '@/core/services/http';

import { getEmployee, setEmployee } from './employee';

jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));

const get = getAsync as jest.MockedFunction<typeof getAsync>;
const post = postAsync as jest.MockedFunction<typeof postAsync>;

const card = {
  emailAddress: 'staff@crostaro.co.uk',
  name: 'Sam',
  jobTitle: 'Manager',
  location: 'Soho',
  voucherCode: 'STAFF-1',
  canSetPicture: true,
  tcContent: { title: 'T&Cs', subTitle: 'Staff', terms: [{ label: '1', paragrpahs: ['One', 'Two'] }] },
  status: 'OK',
  statusDescription: 'OK',
};

beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('getEmployee', () => {
  it.each([
    ['a stored photo', { image: 'abc', x: 2500, y: 5000 }, { image: 'abc', x: 0.25, y: 0.5 }],
    ['a zero position', { image: 'abc', x: 0, y: 1000 }, { image: 'abc', x: 0.75, y: 0.1 }],
    ['no photo at all', undefined, { image: '', x: 0.75, y: 0.75 }],
    [
      'a position that is not a number',
      { image: 'abc', x: 'left', y: null },
      { image: 'abc', x: 0.75, y: 0.75 },
    ],
  ])('%s', async (_, profilePicture, expected) => {
    const body = { ...card, profilePicture };
    get.mockResolvedValueOnce({ status: 200, data: body });
    expect(await getEmployee()).toEqual({
      success: true,
      error: false,
      email: null,
      ...card,
      profilePicture: expected,
      data: body,
    });
    expect(get).toHaveBeenCalledWith('/v2/customer/employee');
  });

  it.each([
    [{ status: 200, data: { status: 'ERROR' } }, false],
    [{ status: 401, data: '' }, true],
  ])('%j gives error, unauthorized %s', async (answer, unauthorized) => {
    get.mockResolvedValueOnce(answer);
    expect(await getEmployee()).toEqual({ success: false, error: true, email: null, unauthorized });
  });
});

describe('setEmployee', () => {
  it.each([
    [0.25, 0.5, 2500, 5000],
    [0.123456, 0.99999, 1235, 10000],
  ])('sends %s, %s as whole ten-thousandths %s, %s with the override', async (x, y, wireX, wireY) => {
    post.mockResolvedValueOnce({ status: 200, data: { status: 'OK' } });
    await setEmployee({ image: 'jpeg', x, y }, 'refresh');
    expect(post).toHaveBeenCalledWith(
      '/v2/customer/employee',
      { image: 'jpeg', x: wireX, y: wireY },
      'refresh',
    );
  });

  it('hands the answer back unconverted', async () => {
    post.mockResolvedValueOnce({
      status: 200,
      data: { ...card, profilePicture: { image: 'jpeg', x: 2500, y: 5000 } },
    });
    expect(await setEmployee({ image: 'jpeg', x: 0.25, y: 0.5 }, 'refresh')).toEqual({
      success: true,
      error: false,
      email: null,
      ...card,
      profilePicture: { image: 'jpeg', x: 2500, y: 5000 },
    });
  });

  it.each([
    ['no answer', () => post.mockResolvedValueOnce(undefined)],
    ['a failure', () => post.mockRejectedValueOnce(new Error('x'))],
  ])('%s gives error', async (_, arrange) => {
    arrange();
    expect(await setEmployee({ image: '', x: 0, y: 0 }, 'r')).toEqual({
      success: false,
      error: true,
      email: null,
    });
  });
});
