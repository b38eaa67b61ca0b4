import type { Logger } from '../../../core/log/Logger';
import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import type { SettingsState } from '../../../core/settings/SettingsStore';
import { isWebLink, updateLinkOf } from './updateCheck';

export interface UpdateLinkServices {
  siteUrl: string;
  settings: SettingsState;
  urlLauncher: Pick<UrlLauncher, 'open'>;
  logger: Logger;
}

/**
 * The update dialog's "Update": opens the operator's share link or the site. Only web links leave the
 * app; any other link, or a launch that fails, ends here with a log line and nothing shown.
 */
export async function openUpdateLink({
  siteUrl,
  settings,
  urlLauncher,
  logger,
}: UpdateLinkServices): Promise<void> {
  const link = updateLinkOf(siteUrl, settings);
  if (link === undefined) {
    logger.debug('No settings record holds an update link');
    return;
  }
  try {
    if (!isWebLink(link)) throw new Error('not a web link');
    await urlLauncher.open(link);
  } catch (error) {
    logger.error(`Could not launch ${siteUrl}: ${String(error)}`);
  }
}
