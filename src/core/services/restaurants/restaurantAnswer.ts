/*
 * Turns untyped backend values into typed restaurant records, one reader per nested shape.
 * `toRestaurantAnswers` walks a list and hands each entry to `toRestaurantAnswer`, which calls the
 * smaller readers for opening times, booking message and booking reasons. A field of the wrong
 * type is left out and does not spoil its record, and fields not named here are not carried over.
 */
import { asBoolean, asId, asList, asNumber, asText, definedFieldsOf } from '@/core/util/answer';

import type { BookingMessage, DayEntry, OpeningTimes, ReasonForBooking, RestaurantAnswer } from './types';

/**
 * The backend's message may be plain text or a record, and both forms are kept. Other values, such
 * as the number 7, give undefined.
 */
function bookingMessage(value: unknown): BookingMessage | undefined {
  if (typeof value === 'string') return value;
  return definedFieldsOf(value, (message) => ({
    title: asText(message.title),
    detail: asText(message.detail),
  }));
}

/**
 * Times stay as text here and are parsed during enrichment. A day without a boolean `isOpened`
 * later reads as closed, because the enrichment tests for exactly true.
 */
function dayEntry(value: unknown): DayEntry | undefined {
  return definedFieldsOf<DayEntry>(value, (day) => ({
    day: asText(day.day),
    isOpened: asBoolean(day.isOpened),
    openingTime: asText(day.openingTime),
    closingTime: asText(day.closingTime),
  }));
}

function openingTimes(value: unknown): OpeningTimes | undefined {
  return definedFieldsOf<OpeningTimes>(value, (times) => ({
    normalOpeningHours: asList(times.normalOpeningHours, dayEntry),
    // Absent and null both mean "no holiday week"; an empty list is a holiday week.
    holidayOpeningHours: asList(times.holidayOpeningHours, dayEntry),
    temporarilyClosed: asBoolean(times.temporarilyClosed),
    showClosedNotification: asBoolean(times.showClosedNotification),
    closedDate: asText(times.closedDate),
    enableBooking: asBoolean(times.enableBooking),
  }));
}

/**
 * Answers that are not text drop out of `reasonAnswers`; the rest keep their place.
 */
function reasonForBooking(value: unknown): ReasonForBooking | undefined {
  return definedFieldsOf<ReasonForBooking>(value, (reason) => ({
    mandatory: asBoolean(reason.mandatory),
    placeholderText: asText(reason.placeholderText),
    reasonAnswers: asList(reason.reasonAnswers, asText),
  }));
}

/** A restaurant of an answer with its fields of the right types; undefined without an id. */
export function toRestaurantAnswer(value: unknown): RestaurantAnswer | undefined {
  const restaurant = definedFieldsOf<RestaurantAnswer>(value, (r) => ({
    id: asId(r.id),
    name: asText(r.name),
    address1: asText(r.address1),
    region: asText(r.region),
    postCode: asText(r.postCode),
    fullAddress: asText(r.fullAddress),
    latitude: asNumber(r.latitude),
    longitude: asNumber(r.longitude),
    distance: asNumber(r.distance),
    telephone: asText(r.telephone),
    facilities: asList(r.facilities, asText),
    openingTimes: openingTimes(r.openingTimes),
    bookingMessage: bookingMessage(r.bookingMessage),
    image: asText(r.image),
    reasonForBooking: reasonForBooking(r.reasonForBooking),
  }));
  // Compares with undefined and not for truthiness, so an id is never rejected for being falsy.
  return restaurant?.id === undefined ? undefined : restaurant;
}

/** The restaurants of a list; undefined when the value is not a list. */
export function toRestaurantAnswers(value: unknown): RestaurantAnswer[] | undefined {
  // Entries without an id are skipped, so one bad entry does not fail the list. Undefined for a
  // non-list lets callers tell a malformed answer from an empty result.
  return asList(value, toRestaurantAnswer);
}
