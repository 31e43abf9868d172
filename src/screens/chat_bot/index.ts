export { chatBotScreenLater } from './chat_bot_later';
