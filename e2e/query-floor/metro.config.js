// Resolve everything from the app's own node_modules, two folders up.
module.exports = require('../lib/referencePageMetroConfig.cjs')(__dirname);
