export { MessagesScreen } from './MessagesScreen';
export { SupportService } from './SupportService';
