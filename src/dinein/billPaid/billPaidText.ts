/** The sentence under the bill-paid heading, with today's date as "26 July 2021". */
export function billPaidSentence(
  tableNumber: string | number,
  restaurantName: string,
  today: string,
): string {
  return `The bill for Table ${tableNumber} at ${restaurantName} on ${today} has now been fully paid. Thanks for dining with Crostaro.`;
}
