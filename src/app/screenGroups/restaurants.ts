// The finder, a pizzeria's pages, collection and the booking confirmations.
export { default as Pizzeria } from '@/restaurants/finder/screens/PizzeriaScreen';
export { default as SearchFavouriteRestaurants } from '@/restaurants/finder/screens/SearchFavouriteRestaurantsScreen';
export { default as Collection } from '@/restaurants/collection/Collection';
export { PizzeriaDetails } from '@/restaurants/details/PizzeriaDetails';
export { default as CollectionWebView } from '@/restaurants/collection/CollectionWebView';
export { default as BookingConfirmation } from '@/restaurants/confirmations/BookingConfirmation';
export { default as EnquiryConfirmation } from '@/restaurants/confirmations/EnquiryConfirmation';
// The booking form alone, for the development page that hosts it.
export { Booking } from '@/restaurants/booking/Booking';
