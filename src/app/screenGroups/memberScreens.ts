// Every screen that is not a start-up screen, as one chunk on the web: the
// finder, a pizzeria's pages, the profile, dine-in, the menu's pages, signing
// in and up share much of their code (the finder's map and list, the booking
// form, the text fields), and what two chunks share would be split out into
// a chunk that loads at start-up.
export * from './dineIn';
export * from './restaurants';
export * from './profile';
export * from './signIn';
export * from './menu';
export * from './detail';
// For the development UI gallery, which draws them from this chunk.
export { StatusMessage } from '@/core/ui/StatusMessage';
export { TextInputField } from '@/core/ui/TextInputField';
export { WheelPicker } from '@/core/ui/wheelPicker';
