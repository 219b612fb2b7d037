/** The loyalty service: every call the app makes under "/v2/loyalty/". */
export * from './loyaltyRecord';
export * from './checkIn';
export * from './tableRewards';
export * from './tableBill';
export * from './loyaltyScan';
