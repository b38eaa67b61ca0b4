import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { UserLoaded, type UserProfileState } from '../../../core/session/UserProfileController';

/** How long the note that the chat app is missing stays. */
export const CHAT_APP_MISSING_MS = 4000;

/**
 * The chat app's link to a conversation with a prefilled message. Both values are percent-encoded, so
 * that a phone text or a message cannot add parameters of its own.
 */
export function whatsAppSendLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

export interface SupportChatServices {
  urlLauncher: UrlLauncher;
  showSnackBar: (text: string, durationMs: number) => void;
}

/** Opens the link in the chat app, or says for 4 seconds that it is not installed. */
export async function openSupportChat(link: string, { urlLauncher, showSnackBar }: SupportChatServices) {
  try {
    if (await urlLauncher.canOpen(link)) {
      await urlLauncher.open(link);
      return;
    }
  } catch {
    // A refused hand-off counts as no chat app.
  }
  showSnackBar('whatsapp no installed', CHAT_APP_MISSING_MS);
}

/** The forgotten-MPIN chat with the support phone as fetched, no country code added. */
export function openForgotMpinChat(phone: string, services: SupportChatServices): Promise<void> {
  return openSupportChat(whatsAppSendLink(phone, 'Hello Admin! I Forgot my password'), services);
}

/**
 * The support chat from the shell, while a profile is loaded: the number with every "+91" removed and then
 * prefixed with it, and a message naming the user. With no profile loaded nothing happens.
 */
export function openWhatsAppSupport(
  number: string,
  profile: UserProfileState,
  services: SupportChatServices,
): Promise<void> {
  if (!(profile instanceof UserLoaded)) return Promise.resolve();
  const user = profile.response.data;
  const phone = `+91${number.split('+91').join('')}`;
  const text = `Username - ${user?.name ?? 'null'} \n Mobile - ${user?.mobile ?? 'null'}`;
  return openSupportChat(whatsAppSendLink(phone, text), services);
}
