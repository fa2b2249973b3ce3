// Dates in the tests are read in one zone, whatever zone the machine running them is in. Set
// before any test worker starts, so every worker inherits it before it creates a Date.
module.exports = async function globalSetup() {
  process.env.TZ = 'Africa/Cairo';
};
