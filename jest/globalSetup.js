// Dates are reasoned about in Finnish time; every worker inherits this zone.
module.exports = async () => {
  process.env.TZ = 'Europe/Helsinki';
};
