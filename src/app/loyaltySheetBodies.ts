export * from './screenGroups/loyaltySheets';
