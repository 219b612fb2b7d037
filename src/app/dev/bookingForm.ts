export { Booking } from '@/restaurants/booking/Booking';
