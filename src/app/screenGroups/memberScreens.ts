// The screens of a signed-in member, as one chunk on the web: the finder, a
// pizzeria's pages, the profile, dine-in and the menu's pages share much of
// their code (the finder's map and list, the booking form, the text fields),
// and what two chunks share would be split out into a chunk that loads at
// start-up. Signing in and up, which a signed-in member never opens at
// start-up, is a chunk of its own (signIn.tsx).
export * from './dineIn';
export * from './restaurants';
export * from './profile';
export * from './menu';
export * from './detail';
// For the development UI gallery, which draws them from this chunk.
export { StatusMessage } from '@/core/ui/StatusMessage';
export { TextInputField } from '@/core/ui/TextInputField';
export { WheelPicker } from '@/core/ui/wheelPicker';
