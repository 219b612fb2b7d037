/** The two documents the legal page shows, by its route parameter `type`. */
export const TERMS_AND_CONDITIONS = 'TERMS_AND_CONDITIONS';
export const PRIVACY_POLICY = 'PRIVACY_POLICY';
