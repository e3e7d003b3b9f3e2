import { router } from 'expo-router';

export { CHAT_OFF } from './supportChatSetup';

/** Opens the support chat, telling it which screen the user came from and what about. */
export function openChat(page: string, about?: string): void {
  router.push({ pathname: '/support-chat', params: about ? { page, about } : { page } });
}
