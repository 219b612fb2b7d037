export { BookingCard, type BookingCardProps } from './BookingCard';
export { BookingsCarousel, type BookingsCarouselProps } from './BookingsCarousel';
export { BookingsModal, type BookingsModalProps } from './BookingsModal';
