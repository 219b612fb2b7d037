// The payment library takes the whole validator package for its one decimal
// check of an amount: its import resolves here (metro.config.js).
module.exports = { isDecimal: require('validator/lib/isDecimal') };
