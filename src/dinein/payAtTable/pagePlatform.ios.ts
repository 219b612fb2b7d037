/*
 * Makes iOS builds ask about Apple Pay instead of announcing Google Pay.
 */
import type { PagePlatform } from './address';

export const PAGE_PLATFORM: PagePlatform = 'ios';
