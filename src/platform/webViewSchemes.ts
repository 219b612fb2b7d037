/** Release builds load pages over https only; development builds also reach the local devserver over http. */
export function webViewOriginWhitelist(development: boolean): string[] {
  return development ? ['http://*', 'https://*'] : ['https://*'];
}

/** Whether a page address may load in the web view at all, before any origin rule. */
export function webViewSchemeAllowed(url: string, development: boolean): boolean {
  return development ? /^https?:/i.test(url) : /^https:/i.test(url);
}
