const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Only web, mail and phone addresses are opened from rich text; anything else (javascript:, app schemes) is not. */
export function isOpenableLink(href: string | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}
