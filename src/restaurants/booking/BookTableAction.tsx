import { useRef, useState } from 'react';

import { BookingTermsAndAction } from './BookingTermsAndAction';
import { bookSlot, type SlotBooking } from './bookSlot';

export interface BookTableActionProps {
  navigation: SlotBooking['navigation'];
  /** The booking of the selected slot; none while no slot is selected. */
  booking: SlotBooking | null;
}

/**
 * BOOK TABLE of the outcome modal's views, under the booking terms: books
 * the selected slot once per press, a second press joining the first.
 */
export function BookTableAction({ navigation, booking }: BookTableActionProps) {
  const [loading, setLoading] = useState(false);
  const pending = useRef(false);

  const book = async () => {
    if (!booking || pending.current) return;
    pending.current = true;
    try {
      await bookSlot(booking, setLoading);
    } finally {
      pending.current = false;
    }
  };

  return (
    <BookingTermsAndAction
      navigation={navigation}
      lead={'By continuing, you agree to our\n'}
      label="BOOK TABLE"
      onPress={book}
      disabled={!booking}
      loading={loading}
      loaderTestID="book_table_loader"
    />
  );
}
