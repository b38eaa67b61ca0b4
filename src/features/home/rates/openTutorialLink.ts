import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { isWebLink } from '../dialogs/updateCheck';

export const FAILED_TO_LOAD_URL = 'failed to load url';

/**
 * Opens a tutorial's video outside the app. Only web pages are handed over, so a link from the server
 * cannot start another kind of app; anything else, or a page no app takes, reports the failure.
 */
export async function openTutorialLink(
  link: string | undefined,
  launcher: UrlLauncher,
  showFailure: (text: string) => void,
): Promise<void> {
  const address = link ?? '';
  try {
    if (isWebLink(address) && (await launcher.canOpen(address))) {
      await launcher.open(address);
      return;
    }
  } catch {
    // A launch that fails is reported like a link that cannot be opened.
  }
  showFailure(FAILED_TO_LOAD_URL);
}
