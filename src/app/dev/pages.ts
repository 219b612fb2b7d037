// The development pages; the web loads them when opened (pages.web.ts).
export { LoyaltyGallery } from './LoyaltyGallery';
export { BookingFormHost } from './BookingFormHost';
export { MappTest } from '@/home/mappTest/MappTest';
