// react-native-element-dropdown takes `debounce` from the root of lodash, which puts the whole of
// lodash in the bundle next to the one-function modules (lodash/get, lodash/isEqual, ...) it
// imports everywhere else. This module gives it the names it takes from the root, one function each.
module.exports = { debounce: require('lodash/debounce') };
