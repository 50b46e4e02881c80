// The news screens' one export point.
export { NewsDetail } from './detail/NewsDetail';
export { WhatsNewList } from './WhatsNewList';
