// The payment library takes the whole uuid package (md5, sha1, five versions)
// for a random request id: its import resolves here (metro.config.js).
Object.defineProperty(exports, '__esModule', { value: true });
exports.default = { v4: require('react-native-uuid/dist/v4').v4 };
