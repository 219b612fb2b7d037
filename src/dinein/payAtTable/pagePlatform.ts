import type { PagePlatform } from './address';

// The web build talks to the page as Android does: Google Pay through the in-memory sheet.
export const PAGE_PLATFORM: PagePlatform = 'android';
