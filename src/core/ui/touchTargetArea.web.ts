import { MIN_TOUCH_TARGET } from './touchTargets';

// The browser ignores `hitSlop`: a control's own pseudo-element reaches out to the
// smallest target around its middle, and a tap there is a tap on the control.
// Inside the control it lies beneath all of the control's content (drawings
// too), so the content keeps its own taps; outside, views drawn after the
// control lie above it, so neighbours keep theirs. Every view and text of the
// toolkit is positioned already, so the area centres on its control.
const ROLES = ['button', 'link', 'switch', 'tab', 'checkbox', 'radio', 'menuitem'];
const CONTROLS = ROLES.map((role) => `[role="${role}"]`);

export const TOUCH_TARGET_CSS = `
${CONTROLS.join(', ')} {
  isolation: isolate;
}
${CONTROLS.map((control) => `${control}::before`).join(', ')} {
  content: "";
  position: absolute;
  z-index: -1;
  left: 50%;
  top: 50%;
  width: max(100%, ${MIN_TOUCH_TARGET}px);
  height: max(100%, ${MIN_TOUCH_TARGET}px);
  transform: translate(-50%, -50%);
}
`;

let installed = false;

/** Adds the rule to the document once. */
export function installTouchTargetArea(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-touch-targets', '');
  style.textContent = TOUCH_TARGET_CSS;
  document.head.appendChild(style);
}
