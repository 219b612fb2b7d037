/**
 * Readies the way to a page a web view is about to show. Phones open the
 * connection with the page itself, so there is nothing to do ahead of it.
 */
export function warmUpWebView(_address: string): void {}
