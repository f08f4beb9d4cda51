// Dates in tests are asserted as UTC texts; pin the zone before any worker starts.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
