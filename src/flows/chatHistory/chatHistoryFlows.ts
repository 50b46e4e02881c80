export { handleGetChatHistory } from './handleGetChatHistory';
