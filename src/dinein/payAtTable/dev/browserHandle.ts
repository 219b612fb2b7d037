/** Phones have no browser console to open the page from. */
export function installBrowserHandle(): void {}
