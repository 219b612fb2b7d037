// The finder, a pizzeria's pages, the profile and dine-in share much of their
// code (the finder's map and list, the booking form), so the web loads them
// as one chunk: split, what they share would land in the start-up bundle.
export * from './dineIn';
export * from './restaurants';
export * from './profile';
