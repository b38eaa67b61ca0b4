import type { Clock } from '../../core/services/AppServices';
import type { Logger } from '../../core/log/Logger';
import type { Preferences } from '../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../core/config/preferenceNames';
import type { InstallSourceReader } from '../../features/account/register/InstallSourceReader';

/** Where the app starts: the language choice for nobody signed in, else the signed-in shell. */
export type StartDestination = 'languageChoice' | 'shell';

/** How long the splash stays after the install source is known. */
export const SPLASH_DELAY_MS = 1000;

export interface StartRouterServices {
  preferences: Preferences;
  installSourceReader: Pick<InstallSourceReader, 'readInstallSource'>;
  clock: Pick<Clock, 'sleep'>;
  logger: Logger;
}

/** Decides the first page after the splash, by the stored user id alone. */
export class StartRouter {
  constructor(private readonly services: StartRouterServices) {}

  async startDestination(): Promise<StartDestination> {
    const { preferences, installSourceReader, clock, logger } = this.services;
    const userId = await preferences.getString(USER_ID_PREFERENCE);
    const source = await installSourceReader.readInstallSource();
    logger.info(`Install source: ${source ?? 'none'}`);
    await clock.sleep(SPLASH_DELAY_MS);
    return userId === null ? 'languageChoice' : 'shell';
  }
}
