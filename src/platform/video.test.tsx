/*
 * Drives the real VideoPlayer component against a mocked player, since no video runs here. The
 * expo-video mock hands over one shared player object, and the expo mock collects the end-of-video
 * listeners so that a test can fire one itself.
 */
import { act, render } from '@testing-library/react-native';

/** The player our module makes, and the listener it keeps for the end of the video. */
const mockPlayer = {
  loop: true,
  muted: true,
  currentTime: 0,
  play: jest.fn(),
  pause: jest.fn(),
  seekBy: jest.fn(),
};
/**
 * Jest hoists the mocks above these variables and lets their factories use outer names only when
 * they begin with "mock".
 */
const mockEnded: (() => void)[] = [];
jest.mock('expo-video', () => ({
  useVideoPlayer: (_uri: string, setup: (player: typeof mockPlayer) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs setup once per mount, so a rerender keeps the player and its
    // settings.
    const [player] = useState(() => {
      setup(mockPlayer);
      return mockPlayer;
    });
    return player;
  },
  VideoView: () => null,
}));
jest.mock('expo', () => ({
  useEventListener: (_player: unknown, event: string, listener: () => void) => {
    // A listener is added on every render, so the last entry belongs to the newest one.
    if (event === 'playToEnd') mockEnded.push(listener);
  },
}));

// The setup installs a fake of this module; here its own code runs over the library.
const { VideoPlayer } = jest.requireActual<typeof import('./video')>('./video');

beforeEach(() => {
  jest.clearAllMocks();
  // Loop and muted start as the opposite of what is expected, so the component's setup has to
  // change them.
  Object.assign(mockPlayer, { loop: true, muted: true, currentTime: 0 });
  mockEnded.length = 0;
});

it('plays once with its sound, and plays or pauses as told', () => {
  const view = render(<VideoPlayer uri="https://cdn.example/a.mp4" playing={false} />);
  expect(mockPlayer).toMatchObject({ loop: false, muted: false });
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  view.rerender(<VideoPlayer uri="https://cdn.example/a.mp4" playing />);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
});

it('at the end goes back to the start, stops and tells the latest listener', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<VideoPlayer uri="https://cdn.example/a.mp4" playing onEnd={first} />);
  view.rerender(<VideoPlayer uri="https://cdn.example/a.mp4" playing onEnd={latest} />);
  mockPlayer.currentTime = 12.5;
  act(() => mockEnded[mockEnded.length - 1]());
  expect(mockPlayer.pause).toHaveBeenCalled();
  // The seek is relative: from 12.5 seconds, -12.5 leads back to 0.
  expect(mockPlayer.seekBy).toHaveBeenCalledWith(-12.5);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
