/**
 * Values that choose which legal document loads, and their union type.
 */
export const TERMS_AND_CONDITIONS = 'TERMS_AND_CONDITIONS';
export const PRIVACY_POLICY = 'PRIVACY_POLICY';

export type LegalDocumentType = typeof TERMS_AND_CONDITIONS | typeof PRIVACY_POLICY;
