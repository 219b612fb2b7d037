// The payment library takes the whole validator package for its one decimal
// check of an amount: its import resolves here (metro.config.js). validator's
// own isDecimal loads every locale's alphabet; the library uses its default
// (en-US: a point, at least one digit after it).
const DECIMAL = /^[-+]?([0-9]+)?(\.[0-9]{1,})?$/;
const BARE_SIGNS = ['', '-', '+'];

function isDecimal(value) {
  if (typeof value !== 'string') throw new TypeError('Expected a string');
  return !BARE_SIGNS.includes(value.replace(/ /g, '')) && DECIMAL.test(value);
}

module.exports = { isDecimal };
