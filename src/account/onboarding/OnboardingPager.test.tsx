/*
 * Checks which page of the pager has focus after button navigation and after scrolling, and tests
 * restingPage on its own as a table. Each test page pushes its name into a shared array when it
 * gains focus, so the array records the order of focus changes. ScrollView's scrollTo is replaced
 * by an empty mock, so nothing really moves: the tests read the requested offset from the mock and
 * send scroll events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import {
  Pager,
  restingPage,
  usePageFocusEffect,
  type PagerNavigation,
  type PagerPage,
} from './OnboardingPager';

const WIDTH = Dimensions.get('window').width;

/**
 * The pager mounts its pages side by side, all at once, so each label contains the page's name to
 * let getByText find exactly one button.
 */
function Page({
  name,
  navigation,
  focused,
}: {
  name: string;
  navigation: PagerNavigation;
  focused: string[];
}) {
  // The memoized callback keeps a plain re-render from pushing the name again, so one entry stands
  // for one gain of focus.
  usePageFocusEffect(useCallback(() => void focused.push(name), [focused, name]));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('c')}>
        <Text>{`to c from ${name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('nowhere')}>
        <Text>{`to nowhere from ${name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`back from ${name}`}</Text>
      </Pressable>
    </>
  );
}

/** Three pages "a", "b", "c" on a screen of their own; returns the names in the order they gained focus. */
async function renderPager() {
  const focused: string[] = [];
  const pages: PagerPage[] = ['a', 'b', 'c'].map((name) => ({
    name,
    render: (navigation) => <Page name={name} navigation={navigation} focused={focused} />,
  }));
  renderScreen({ screen: () => <Pager pages={pages} testID="pager" /> });
  // Lets effects and promises started by the first render settle, so the first page's focus is
  // already recorded when the array is returned.
  await act(async () => {});
  return focused;
}

const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const scrollTo = (x: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } }),
  );

let slides: jest.SpyInstance;
beforeEach(() => {
  slides = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => slides.mockRestore());

describe('Pager', () => {
  it('the first page gains focus on start, and only it', async () => {
    expect(await renderPager()).toEqual(['a']);
  });

  it('navigate slides to the named page and moves the focus there; back goes to the page before', async () => {
    const focused = await renderPager();
    await tap('to c from a');
    expect(slides).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    await tap('back from c');
    expect(slides).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    // No scroll event was sent in this test: focus moves as soon as navigation is asked for,
    // without waiting for the slide to end.
    await tap('back from b');
    expect(focused).toEqual(['a', 'c', 'b', 'a']);
  });

  // Both cases ask for index -1, one from 0 - 1 and the other from findIndex, and the pager's
  // range check turns them away before any scrolling.
  it.each([
    ['back on the first page', 'back from a'],
    ['a name no page has', 'to nowhere from a'],
  ])('%s changes nothing', async (_case, label) => {
    const focused = await renderPager();
    await tap(label);
    expect(slides).not.toHaveBeenCalled();
    expect(focused).toEqual(['a']);
  });

  it('a swipe moves the focus once the scroll rests on a page, not on the way', async () => {
    const focused = await renderPager();
    // These offsets round to pages 0 and 1 but lie far more than one pixel from them, so they
    // count as between pages.
    await scrollTo(0.4 * WIDTH);
    await scrollTo(0.9 * WIDTH);
    expect(focused).toEqual(['a']);
    await scrollTo(WIDTH);
    // Half a pixel off still rests on page 1, which is already shown, so "b" must not be recorded
    // twice.
    await scrollTo(WIDTH + 0.5);
    await scrollTo(2 * WIDTH);
    // A scroll past the last page (an overscroll) is no page.
    await scrollTo(3 * WIDTH);
    expect(focused).toEqual(['a', 'b', 'c']);
  });

  it('while it slides itself, the page being left does not take the focus back', async () => {
    const focused = await renderPager();
    await tap('to c from a');
    // Offsets 0 and WIDTH do rest on pages, but the slide is heading for page 2, so they are
    // ignored until that page is reached.
    await scrollTo(0);
    await scrollTo(WIDTH);
    await scrollTo(2 * WIDTH);
    expect(focused).toEqual(['a', 'c']);
    // Arrived: the member's own swipes count again.
    await scrollTo(WIDTH);
    expect(focused).toEqual(['a', 'c', 'b']);
  });
});

describe('restingPage', () => {
  // With a width of 375, 374.2 is 0.8 from page 1 and counts, while 187 rounds to page 0 but is
  // 187 away and gives null. For -0.5 the rounding yields negative zero, which toBe tells apart
  // from 0; Math.max(0, page) makes it a plain 0.
  it.each([
    [0, 0],
    [375, 1],
    [374.2, 1],
    [750.9, 2],
    [187, null],
    [-0.5, 0],
    [Number.NaN, null],
  ])('offset %p rests on %p', (offset, page) => {
    expect(restingPage(offset, 375)).toBe(page);
  });

  // The width is checked before the division, as 0 / 0 would give NaN for the page.
  it('no width, no page', () => {
    expect(restingPage(0, 0)).toBeNull();
  });
});
