/**
 * The iOS "can Apple Pay be used here?" request as it goes on the wire, for a build whose
 * merchant identifier is `merchant.test`. Pinned once: the pay-at-table handler builds it,
 * the wallet sheet hands it to the payment library.
 */
export const APPLE_PAY_CHECK = {
  methodData: [
    {
      supportedMethods: 'apple-pay',
      data: {
        merchantIdentifier: 'merchant.test',
        supportedNetworks: ['visa', 'mastercard', 'amex'],
        countryCode: 'GB',
        currencyCode: 'GBP',
      },
    },
  ],
  details: {
    id: 'apple-pay-check',
    total: { label: 'Apple Pay Check', amount: { currency: 'GBP', value: '0.00' } },
  },
  options: { requestPayerEmail: true },
};
