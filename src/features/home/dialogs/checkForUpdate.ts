import type { Logger } from '../../../core/log/Logger';
import type { AppInfo } from '../../../platform/appInfo.types';
import { isNewerVersion } from './updateCheck';

/** Offers the update dialog when the server's latest version is newer than the installed one. */
export function checkForUpdate(
  latestVersion: string,
  services: { appInfo: AppInfo; logger: Logger; showUpdateDialog: () => void },
): void {
  const { appInfo, logger, showUpdateDialog } = services;
  const installed = appInfo.versionName() ?? 'null';
  logger.debug(`Current Version: ${installed}`);
  logger.debug(`Latest Version: ${latestVersion}`);
  try {
    if (isNewerVersion(installed, latestVersion)) {
      logger.debug(`New version available: ${latestVersion}`);
      showUpdateDialog();
    } else {
      logger.debug('App is up-to-date.');
    }
  } catch (error) {
    // A version text that is not dotted numbers ends the check without a word to the user.
    logger.debug(`Update check ended: ${String(error)}`);
  }
}
