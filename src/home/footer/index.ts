export { FooterNavigation, type FooterNavigationHandle, type FooterNavigationProps } from './FooterNavigation';
export { FooterNavButton, type FooterNavButtonProps } from './FooterNavButton';
