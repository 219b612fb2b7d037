/**
 * Marks a screen's title as its level-one heading: readers jump to it, and the
 * browser draws it as the page's h1 (react-native-web reads `aria-level`).
 */
export const PAGE_HEADING = { role: 'heading', 'aria-level': 1 } as const;
