// The finder's screens draw the app's footer tab bar, which Home owns.
export { FooterNavigation, type FooterNavigationProps } from '@/core/ui/slots';
