/** A registration function that keeps the last handler it was given as its `invoke`. */
export interface HandlerCapture {
  (handler: () => unknown): void;
  invoke?: () => unknown;
}

/**
 * Wires a keyboard's submit key to a button: the button layout registers its
 * press handling through the returned function, and the last text field calls
 * `invoke()` on submit, so the submit key presses the button, loader included.
 */
export function captureHandler(): HandlerCapture {
  const capture: HandlerCapture = (handler) => {
    capture.invoke = handler;
  };
  return capture;
}
