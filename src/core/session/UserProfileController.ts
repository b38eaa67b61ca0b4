import type { Environment } from '../config/Environment';
import type { Logger } from '../log/Logger';
import { mapExceptionToFailure } from '../network/ApiFailure';
import { isJsonObject } from '../models/json';
import type { ApiClient } from '../network/ApiClient';
import type { ApiTokenStore } from '../network/ApiTokenStore';
import { Equatable } from '../state/Equatable';
import { EventHolder } from '../state/EventHolder';
import type { AppInfo } from '../../platform/appInfo.types';
import type { Preferences } from '../../platform/preferences';
import { USER_ID_PREFERENCE } from '../config/preferenceNames';
import { UserProfileResponse } from './UserProfile';
import { postWithToken } from '../network/authorizedRequests';
import { RequestInitial } from '../state/requestStates';

export class FetchUserProfileEvent extends Equatable {
  protected get props() {
    return [];
  }
}

export type UserProfileEvent = FetchUserProfileEvent;

/** No profile known yet, or the last fetch failed (`failure`); also passed through before each new profile. */
export class UserProfileInitial extends RequestInitial {}

/** The profile as last reported; compared by the reply's identity, so every fetch is a new state. */
export class UserLoaded extends Equatable {
  constructor(
    readonly response: UserProfileResponse,
    /** The installed version differs from the one the server names. */
    readonly versionChanged: boolean,
  ) {
    super();
  }

  protected get props() {
    return [this.response, this.versionChanged];
  }
}

export type UserProfileState = UserProfileInitial | UserLoaded;

export const VERSION_CODE_PREFERENCE = 'versionCode';

export interface UserProfileServices {
  /** The shared client. */
  api: ApiClient;
  environment: Environment;
  preferences: Preferences;
  apiToken: Pick<ApiTokenStore, 'read'>;
  appInfo: AppInfo;
  logger: Logger;
}

/** The signed-in user's profile and whether a newer app version is out; every screen reads it. */
export class UserProfileController extends EventHolder<UserProfileEvent, UserProfileState> {
  // Numbers the fetches; only the latest one started may report, so a slow older reply never
  // overwrites a fresher balance.
  private latestFetch = 0;
  private refreshWhenShown = false;

  constructor(private readonly services: UserProfileServices) {
    super(new UserProfileInitial());
    this.on(FetchUserProfileEvent, () => this.onFetchUserProfile());
  }

  /** The balance may still change on the server (a money request's answer was lost). */
  refreshOnNextWalletPage(): void {
    this.refreshWhenShown = true;
  }

  /** A page that shows the wallet came into view: fetches the profile once after `refreshOnNextWalletPage`. */
  walletShown(): void {
    if (!this.refreshWhenShown) return;
    this.refreshWhenShown = false;
    void this.add(new FetchUserProfileEvent());
  }

  private async onFetchUserProfile(): Promise<void> {
    const fetch = ++this.latestFetch;
    const userId = await this.services.preferences.getString(USER_ID_PREFERENCE);
    if (userId === null) return;
    let response: UserProfileResponse;
    try {
      response = await this.fetchUserProfile(userId);
    } catch (error) {
      // Neither the reply nor the token is written: only what kind of failure it was.
      this.services.logger.warn(`User profile not loaded: ${failureKind(error)}`);
      // The balance shown before is no longer known to be right: screens show it as unknown.
      if (fetch === this.latestFetch) this.emit(new UserProfileInitial(mapExceptionToFailure(error)));
      return;
    }
    const versionChanged = await this.checkAppVersion(userId);
    if (fetch !== this.latestFetch) return;
    this.emit(new UserProfileInitial());
    this.emit(new UserLoaded(response, versionChanged));
  }

  /** Fails on a transport failure or a reply that does not read as a profile reply. */
  async fetchUserProfile(userId: string): Promise<UserProfileResponse> {
    const { api, environment, apiToken } = this.services;
    // Handed over as JSON text, so inside the envelope it travels as a JSON string.
    const response = await postWithToken(
      { api, environment, apiToken },
      'USER_PROFILE_API',
      JSON.stringify({ userId }),
      { 'Content-Type': 'application/json' },
    );
    return UserProfileResponse.fromJson(response.body);
  }

  /** True when the installed version differs from the server's; false on any failure. */
  async checkAppVersion(userId: string): Promise<boolean> {
    const { api, environment, apiToken, appInfo, preferences, logger } = this.services;
    try {
      const response = await postWithToken({ api, environment, apiToken }, 'GET_VERSION_NUMBER_API', {
        userId,
      });
      const serverVersion = serverVersionOf(response.body);
      const installed = appInfo.versionName() ?? 'null';
      if (installed === 'null') {
        await preferences.setString(VERSION_CODE_PREFERENCE, serverVersion);
        return false;
      }
      if (installed === serverVersion) return false;
      await preferences.setString(VERSION_CODE_PREFERENCE, installed);
      return true;
    } catch (error) {
      logger.debug(`App version not checked: ${failureKind(error)}`);
      return false;
    }
  }
}

function serverVersionOf(body: unknown): string {
  const first: unknown = isJsonObject(body) && Array.isArray(body.data) ? body.data[0] : undefined;
  const version = isJsonObject(first) ? first.version : undefined;
  if (typeof version !== 'string') throw new TypeError('The version reply holds no version text');
  return version;
}

function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  // A reader's failure names the fields at fault, never their values.
  return error.name === 'ZodError' ? 'unreadable reply' : `${error.name}: ${error.message}`;
}
