/** One module per back-end family the app speaks to. */
module.exports = [
  require('./core'),
  require('./eventCalendar'),
  require('./onPremMobile'),
  require('./onPremProduct'),
  require('./content'),
  require('./rewardStore'),
  require('./passThrough'),
  require('./liveChat'),
  require('./webPages'),
  require('./media'),
];
