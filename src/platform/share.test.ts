import { Share } from 'react-native';

// The setup installs a fake of this module; here its own code runs over the library.
const { share } = jest.requireActual<typeof import('./share')>('./share');

afterEach(() => jest.restoreAllMocks());

it.each([
  ['sharedAction', 'shared'],
  ['dismissedAction', 'dismissed'],
] as const)('the share sheet ending with %s gives %s', async (action, outcome) => {
  const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share[action] } as never);
  await expect(share.shareText('Table for 2')).resolves.toBe(outcome);
  expect(shared).toHaveBeenCalledWith({ message: 'Table for 2' });
});

it('rejects when the sheet cannot open', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  await expect(share.shareText('x')).rejects.toThrow('no sheet');
});
