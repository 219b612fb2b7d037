/*
 * Checks the carousel rules against the real page records: which page NEXT opens, and whether a
 * change of focus counts as a change and which GIF it plays.
 */
import { ONBOARDING_PAGES, nextPageName, pageChange } from './onboardingPages';

const [page0, page1, page2] = ONBOARDING_PAGES;

describe('onboarding pages', () => {
  it.each([
    [0, '1'],
    [1, '2'],
    [2, null],
  ])('NEXT on page %p opens %p', (n, next) => {
    expect(nextPageName(n)).toBe(next);
  });

  // A row gives the page shown, the record gaining focus and the expected result. Going from 2 to
  // 0 expects page 0's own backwards GIF, because the GIF comes from the destination record.
  it.each([
    ['page 0 again', 0, page0, false, undefined],
    ['0 to 1 forwards', 0, page1, true, page1!.transitionAnimationForwards],
    ['1 to 0 backwards', 1, page0, true, page0!.transitionAnimationBackwards],
    ['1 to 2 forwards', 1, page2, true, page2!.transitionAnimationForwards],
    ['2 to 1 backwards', 2, page1, true, page1!.transitionAnimationBackwards],
    ['2 to 0 (back twice) backwards', 2, page0, true, page0!.transitionAnimationBackwards],
    ['0 to 2 forwards', 0, page2, true, page2!.transitionAnimationForwards],
  ])('%s', (_name, current, record, changed, gif) => {
    const change = pageChange(current, record!);
    expect(change.changed).toBe(changed);
    expect(change.gif).toBe(gif);
  });

  it('page 0 has no forwards picture and page 2 no backwards one, so those keep the GIF shown', () => {
    // This copy of page 0 lacks a backwards GIF, so going back from 1 is a change with no gif.
    expect(pageChange(1, { ...page0!, transitionAnimationBackwards: undefined })).toEqual({ changed: true });
    expect(page2!.transitionAnimationBackwards).toBeUndefined();
    expect(ONBOARDING_PAGES.map((p) => p.buttonText)).toEqual(['NEXT', 'NEXT', 'GET STARTED']);
  });
});
