import { asBoolean, asId, asList, asNumber, asText, assignDefined, isRecord } from '@/core/util/answer';

import type { BookingMessage, DayEntry, OpeningTimes, ReasonForBooking, RestaurantAnswer } from './types';

function bookingMessage(value: unknown): BookingMessage | undefined {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  return assignDefined({}, { title: asText(value.title), detail: asText(value.detail) });
}

function dayEntry(value: unknown): DayEntry | undefined {
  if (!isRecord(value)) return undefined;
  return assignDefined<DayEntry>(
    {},
    {
      day: asText(value.day),
      isOpened: asBoolean(value.isOpened),
      openingTime: asText(value.openingTime),
      closingTime: asText(value.closingTime),
    },
  );
}

function openingTimes(value: unknown): OpeningTimes | undefined {
  if (!isRecord(value)) return undefined;
  return assignDefined<OpeningTimes>(
    {},
    {
      normalOpeningHours: asList(value.normalOpeningHours, dayEntry),
      // Absent and null both mean "no holiday week"; an empty list is a holiday week.
      holidayOpeningHours: asList(value.holidayOpeningHours, dayEntry),
      temporarilyClosed: asBoolean(value.temporarilyClosed),
      showClosedNotification: asBoolean(value.showClosedNotification),
      closedDate: asText(value.closedDate),
      enableBooking: asBoolean(value.enableBooking),
    },
  );
}

function reasonForBooking(value: unknown): ReasonForBooking | undefined {
  if (!isRecord(value)) return undefined;
  return assignDefined<ReasonForBooking>(
    {},
    {
      mandatory: asBoolean(value.mandatory),
      placeholderText: asText(value.placeholderText),
      reasonAnswers: asList(value.reasonAnswers, asText),
    },
  );
}

/** A restaurant of an answer with its fields of the right types; undefined without an id. */
export function toRestaurantAnswer(value: unknown): RestaurantAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return assignDefined<RestaurantAnswer>(
    { id },
    {
      name: asText(value.name),
      address1: asText(value.address1),
      region: asText(value.region),
      postCode: asText(value.postCode),
      fullAddress: asText(value.fullAddress),
      latitude: asNumber(value.latitude),
      longitude: asNumber(value.longitude),
      distance: asNumber(value.distance),
      telephone: asText(value.telephone),
      facilities: asList(value.facilities, asText),
      openingTimes: openingTimes(value.openingTimes),
      bookingMessage: bookingMessage(value.bookingMessage),
      image: asText(value.image),
      reasonForBooking: reasonForBooking(value.reasonForBooking),
    },
  );
}

/** The restaurants of a list; undefined when the value is not a list. */
export function toRestaurantAnswers(value: unknown): RestaurantAnswer[] | undefined {
  return asList(value, toRestaurantAnswer);
}
