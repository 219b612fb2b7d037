/**
 * STAND-IN until the onboarding preparation lands: fills neither pizzeria
 * list, so the favourite-pizzeria step opens empty.
 */
export async function prepareForOnboardingProcess(
  _postcode: string | null | undefined,
  _setClosest: (list: unknown[]) => void,
  _setNearby: (list: unknown[]) => void,
  _navigation: unknown,
): Promise<void> {}
