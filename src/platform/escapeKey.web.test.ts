/** @jest-environment jsdom */
import { onEscapeKey } from './escapeKey.web';

/**
 * Dispatched on window, where the handler listens; it runs synchronously, so a test can check the
 * result at once.
 */
const press = (key: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('Escape in the browser', () => {
  it('closes only the sheet on top, then the one beneath once that is gone', () => {
    const under = jest.fn();
    const top = jest.fn();
    const offUnder = onEscapeKey(under);
    const offTop = onEscapeKey(top);

    // Another key must reach neither handler, so the single call counted below comes from Escape.
    press('Enter');
    press('Escape');
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();

    offTop();
    press('Escape');
    expect(under).toHaveBeenCalledTimes(1);
    expect(top).toHaveBeenCalledTimes(1);
    // The handler list is shared by the whole module, so a registration left behind would still be
    // there in the next test.
    offUnder();
  });

  it('leaves Escape to a browser modal laid over the sheet', () => {
    const sheet = jest.fn();
    const off = onEscapeKey(sheet);
    const picker = document.createElement('div');
    picker.setAttribute('aria-modal', 'true');
    document.body.appendChild(picker);
    press('Escape');
    expect(sheet).not.toHaveBeenCalled();
    picker.remove();
    press('Escape');
    expect(sheet).toHaveBeenCalledTimes(1);
    off();
  });
});
