// Tests run as a phone in Brazil (UTC-3): date faults that only show west of UTC must show here.
// Set before the workers start, since a test cannot change its process's zone.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
