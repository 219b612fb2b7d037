/*
 * Runs the detail page inside the real router and checks what it shows and where its presses lead.
 * Each test opens the page through `openDetail`, then presses blocks and reads the screen, the
 * navigation state or the platform fakes. Fake timers hold the slide still until a test advances
 * them, which is how the delayed closing is observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter, rootState } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';
import type { DetailParams } from './types';
import { platformFakes } from '@/test/platformMocks';
import { videoFakes } from '@/test/platformMocks.video';

// The splash is replaced by a component that draws nothing, so it takes no part in these tests.
jest.mock('@/core/startup/Splash', () => ({ __esModule: true, default: () => null }));

/**
 * Builds a call to action target that names a screen instead of a web page.
 */
const route = (name: string) => ({ OpenWebpage: false, WebPageUrl: '', Name: name });
/**
 * Mixes valid blocks with ones that must be left out: a video without a thumbnail, a tile of type
 * 'Billboard', a 'Carousel' block and a null entry. The second tile pair has one `javascript:`
 * target and one missing target, for the link test.
 */
const page = {
  Components: [
    { ComponentType: 'Hero', Video: 'https://cdn.example.com/hero.webm', Header: 'Moving pizza' },
    { ComponentType: 'Header', Header: 'Made by hand', Subheader: '<p>A line of <b>rich</b> text</p>' },
    { ComponentType: 'Html', Html: '<p>Stretched by hand.</p>' },
    { ComponentType: 'Video', ThumbnailImageUri: 'https://cdn.example.com/t.png', VideoUri: 'https://cdn.example.com/v.webm' },
    { ComponentType: 'Video', VideoUri: 'https://cdn.example.com/v.webm', Header: 'Not shown' },
    { ComponentType: 'Accordion', Header: 'What goes in?', Content: '<p>Flour and water.</p>' },
    { ComponentType: 'Cta', CTAText: 'Find a pizzeria', CTATarget: route('Pizzeria') },
    { ComponentType: 'Cta', CTAText: 'A detail page', CTATarget: route('Detail_Page') },
    {
      ComponentType: 'CtaCard',
      Type1: 'Gift Pink',
      Title1: 'Gift cards',
      Target1: 'https://shop.example.com',
      Type2: 'Billboard',
      Title2: 'Unknown tile',
    },
    {
      ComponentType: 'CtaCard',
      Type1: 'Delivery',
      Title1: 'Bad link',
      Target1: 'javascript:alert(1)',
      Type2: 'Collection',
      Title2: 'Collect',
      Subheader2: 'Ready soon',
    },
    { ComponentType: 'Carousel', Header: 'Unknown block' },
    null,
  ],
};

/**
 * Passing null navigates without any params, which leads to the loading view; leaving the argument
 * out opens the full page.
 */
async function openDetail(content: object | null = page) {
  const view = renderRouter({ user: { loaded: true } } as never);
  await act(async () => {
    navigationRef.navigate(ROUTES.Detail, content ? { content: content as DetailParams['content'] } : undefined);
  });
  return view;
}

const outerRoutes = () => rootState().routes.map((r) => r.name);
/**
 * The routes nested inside the first root route. The list is empty while that navigator has no
 * state yet.
 */
const mainRoutes = () => (rootState().routes[0]?.state?.routes ?? []).map((r: { name: string }) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  // Fails at once, inside the call, so all the retries have run by the time the page is open.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('no size')));
});
// Also puts `Image.getSize` back, so its call count starts from zero in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Detail', () => {
  it('shows every known block and skips unknown and null ones', async () => {
    await openDetail();
    expect(screen.getByText('Moving pizza')).toBeTruthy();
    expect(videoFakes.props('hero_video')).toMatchObject({ uri: 'https://cdn.example.com/hero.webm', playing: true });
    expect(screen.getByText('Made by hand')).toBeTruthy();
    expect(screen.getByText('Stretched by hand.')).toBeTruthy();
    // The page has two video components, and the one without a thumbnail shows nothing, its header
    // included.
    expect(screen.getAllByTestId('video_block')).toHaveLength(1);
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.queryByText('Unknown block')).toBeNull();
    expect(screen.queryByText('Unknown tile')).toBeNull();
    expect(screen.getByText('Gift cards')).toBeTruthy();
    expect(screen.getByText('Ready soon')).toBeTruthy();
  });

  it('asks a failing hero size four times in all', async () => {
    await openDetail();
    // One first request and three retries. No size ever arrives, so the default height of 200
    // stays.
    expect(Image.getSize).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('hero_media')).toHaveStyle({ height: 200 });
  });

  it('folds the accordion out and in', async () => {
    await openDetail();
    // A closed accordion does not mount its body, so the text is absent and not merely hidden.
    expect(screen.queryByText('Flour and water.')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('accordion_What goes in?')));
    });
    expect(screen.getByText('Flour and water.')).toBeTruthy();
    expect(screen.getByTestId('chevron_up')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('accordion_What goes in?')));
    });
    expect(screen.queryByText('Flour and water.')).toBeNull();
  });

  it('plays the video on a tap, pauses it on the next, and shows the thumbnail again at its end', async () => {
    await openDetail();
    expect(screen.getByTestId('video_thumbnail')).toBeTruthy();
    expect(screen.getByTestId('video_pause_icon')).toBeTruthy();
    // Each tap has its own `act`, so the state change from one is rendered before the next press
    // reads it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('video_block_area')));
    });
    expect(videoFakes.props('video_block_player')?.playing).toBe(true);
    expect(screen.queryByTestId('video_pause_icon')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('video_block_area')));
    });
    expect(videoFakes.props('video_block_player')?.playing).toBe(false);
    expect(screen.getByTestId('video_pause_icon')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('video_block_area')));
    });
    // The third tap has set the video playing again, so the end arrives during playback.
    await act(async () => videoFakes.end('video_block_player'));
    expect(screen.getByTestId('video_thumbnail')).toBeTruthy();
  });

  it('opens only web pages from tiles, and a call to action to a screen opens it', async () => {
    await openDetail();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('gift_tile_Gift cards')));
      fireEvent.press(screen.getByTestId(testID('collect_deliver_tile_Bad link')));
      fireEvent.press(screen.getByTestId(testID('collect_deliver_tile_Collect')));
    });
    // Three tiles were pressed but one address was opened: the `javascript:` target and the
    // missing one are both ignored.
    expect(platformFakes.linking.opened()).toEqual(['https://shop.example.com']);
    await act(async () => {
      fireEvent.press(screen.getByText('A detail page'));
    });
    expect(outerRoutes()).toContain(ROUTES.Detail);
    await act(async () => {
      fireEvent.press(screen.getByText('Find a pizzeria'));
    });
    // The pizzeria screen lives in the nested main navigator, so it is looked for there and not
    // among the root routes.
    expect(mainRoutes()).toContain(ROUTES.Pizzeria);
  });

  it('slides out before it goes, and goes', async () => {
    await openDetail();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('go_back_button')));
    });
    // Held while the page slides down.
    expect(outerRoutes()).toContain(ROUTES.Detail);
    // 600 ms outlasts the 500 ms slide, so its end callback has run and repeated the held removal.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(outerRoutes()).not.toContain(ROUTES.Detail);
    expect(outerRoutes()).toEqual([ROUTES.Main]);
  });

  it('shows the loading view without content, and an empty page with only its cross', async () => {
    await openDetail(null);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Closing the loading view is held for the slide as well, so the timers must run before the
    // route can be opened afresh.
    await act(async () => {
      navigationRef.goBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(async () => {
      // An empty object is still content: it passes the loading check and gives a page with no
      // blocks.
      navigationRef.navigate(ROUTES.Detail, { content: {} });
    });
    expect(screen.getByTestId(testID('detail_page'))).toBeTruthy();
    expect(screen.getByTestId(testID('go_back_button'))).toBeTruthy();
  });
});
