import type { Logger } from '../../core/log/Logger';
import type { ShareSheet } from '../../platform/share.types';
import { SettingsLoaded, type SettingsState } from '../../core/settings/SettingsStore';

const SHARE_TEXT = 'Download this application from website 100% trusted app 👇👇👇 ';

/** The text the drawer shares: the settings' share link, or the site address while there is none. */
export function shareTextOf(settings: SettingsState, siteUrl: string): string {
  const link = settings instanceof SettingsLoaded ? settings.response.data[0]?.share_url : undefined;
  return SHARE_TEXT + (link ?? siteUrl);
}

/** Hands the share text to the platform's share sheet; what the user does with it is not followed. */
export async function shareApp(
  settings: SettingsState,
  siteUrl: string,
  services: { shareSheet: ShareSheet; logger: Logger },
): Promise<void> {
  try {
    await services.shareSheet.shareText(shareTextOf(settings, siteUrl));
  } catch (error) {
    services.logger.warn(`Share sheet not shown: ${error instanceof Error ? error.message : String(error)}`);
  }
}
