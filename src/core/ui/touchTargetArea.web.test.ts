/** @jest-environment jsdom */
import { installTouchTargetArea, TOUCH_TARGET_CSS } from './touchTargetArea.web';

describe('the touch target area in the browser', () => {
  it('is added to the document once, however often it is installed', () => {
    installTouchTargetArea();
    // The second call must find the module's `installed` flag set and return before it appends
    // another style element.
    installTouchTargetArea();
    const rules = document.head.querySelectorAll('style[data-touch-targets]');
    expect(rules).toHaveLength(1);
    expect(rules[0].textContent).toBe(TOUCH_TARGET_CSS);
  });
});
