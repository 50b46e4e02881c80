export { LiveChat, LiveChat as MyLiveChat } from './page/LiveChat';
export { MyChatHistory, MyChatSessionList } from './history/MyChatHistory';
