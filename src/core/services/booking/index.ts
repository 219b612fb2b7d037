// The booking service: availability, booking, cancelling and enquiries.
export * from './bookingService';
export type * from './types';
