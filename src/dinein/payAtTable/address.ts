/** The platform name the page is told, "ios" or "android". */
export type PagePlatform = 'ios' | 'android';

/**
 * The pay-at-table page's address for a held check-in. The security token is
 * URI-component encoded so that it cannot add or change query parameters.
 * The address carries that token: keep it out of logs and monitoring.
 */
export function payAtTableAddress(
  patEndpoint: string,
  userSecurityToken: string,
  platform: PagePlatform,
): string {
  return `${patEndpoint}?loyalty=true&userSecurityToken=${encodeURIComponent(userSecurityToken)}&platform=${platform}`;
}
