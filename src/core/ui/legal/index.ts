export { PRIVACY_POLICY, TERMS_AND_CONDITIONS, type LegalDocumentType } from './legalKinds';
export {
  TermsAndConditionsModalContent,
  type TermsAndConditionsModalContentProps,
} from './TermsAndConditionsModalContent';
