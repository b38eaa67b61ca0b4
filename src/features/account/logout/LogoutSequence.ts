import type { Logger } from '../../../core/log/Logger';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import type { EncryptionService } from '../../../core/network/EncryptionService';
import type { Preferences } from '../../../platform/preferences';
import type { SecureStore } from '../../../platform/secureStore.types';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import type { LogoutStore } from './LogoutStore';

export interface LogoutSequenceServices {
  /** The shared client's envelope state. */
  encryption: Pick<EncryptionService, 'resetEncryptionKey'>;
  apiToken: Pick<ApiTokenStore, 'read' | 'remove'>;
  logoutStore: Pick<LogoutStore, 'logout'>;
  preferences: Pick<Preferences, 'remove'>;
  secureStore: Pick<SecureStore, 'deleteAll'>;
  /** Discards every holder the session made (all but those that keep nothing of the user). */
  discardSessionHolders: () => void;
  /** Replaces the whole route stack with the mobile sign-in screen; settles once the pages it replaced are gone. */
  openMobileLogin: () => Promise<void>;
  logger: Logger;
}

const failureName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Signs the user out on this phone. Every step runs even when one before it failed, and the app always
 * ends on the mobile sign-in screen: a half-finished sign-out must never leave a session behind.
 */
export class LogoutSequence {
  constructor(private readonly services: LogoutSequenceServices) {}

  async performLogout(): Promise<void> {
    const { encryption, apiToken, logoutStore, preferences, secureStore, logger } = this.services;
    try {
      // First, so that the logout request and any later one go out without the ended session's key.
      await this.step('session key reset', () => encryption.resetEncryptionKey());
      let token = '';
      await this.step('token read', async () => {
        token = await apiToken.read();
      });
      // Not awaited: the local sign-out goes on while the server is told.
      void logoutStore.logout(token);
      const removedKey = await this.step('user id removal', () => preferences.remove(USER_ID_PREFERENCE));
      const removedApiToken = await this.step('token removal', () => apiToken.remove());
      await this.step('secure store deletion', () => secureStore.deleteAll());
      logger.info(`removed key: ${removedKey}, removedApiToken: ${removedApiToken}`);
    } finally {
      // The signed-in pages go first: a page still shown when its holders are discarded looks them up
      // again and reruns its start, sending signed-in requests without a token.
      await this.step('sign-in screen', () => this.services.openMobileLogin());
      await this.step('user data reset', async () => this.services.discardSessionHolders());
    }
  }

  /** Runs one step; a failure is logged by its kind only and reported as false. */
  private async step(name: string, run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      this.services.logger.warn(`Logout: ${name} failed (${failureName(error)})`);
      return false;
    }
  }
}
