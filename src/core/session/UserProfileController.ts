import type { Environment } from '../config/Environment';
import type { Logger } from '../log/Logger';
import type { ApiFailure } from '../network/ApiFailure';
import { isJsonObject } from '../models/json';
import type { ApiClient } from '../network/ApiClient';
import type { ApiTokenStore } from '../network/ApiTokenStore';
import { Equatable } from '../state/Equatable';
import { EventHolder } from '../state/EventHolder';
import type { AppInfo } from '../../platform/appInfo.types';
import type { Preferences } from '../../platform/preferences';
import { USER_ID_PREFERENCE } from '../config/preferenceNames';
import { UserProfileResponse } from './UserProfile';
import { type Either, right } from '../network/either';
import { type JsonReply, sendRequest } from '../network/requestTemplate';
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
    const response = await this.fetchUserProfile(userId);
    if (response.isLeft) {
      // The balance shown before is no longer known to be right: screens show it as unknown.
      if (fetch === this.latestFetch) this.emit(new UserProfileInitial(response.value));
      return;
    }
    const versionChanged = await this.checkAppVersion(userId);
    if (fetch !== this.latestFetch) return;
    this.emit(new UserProfileInitial());
    this.emit(new UserLoaded(response.value, versionChanged));
  }

  /**
   * A failure on a transport failure or a reply that does not read as a profile reply; no status is
   * tested. Only what kind of failure it was reaches the log, never the reply or the token.
   */
  fetchUserProfile(userId: string): Promise<Either<ApiFailure, UserProfileResponse>> {
    return sendRequest(this.services, {
      what: 'User profile',
      endpoint: 'USER_PROFILE_API',
      client: { envelope: this.services.api },
      // Handed over as JSON text, so inside the envelope it travels as a JSON string.
      body: JSON.stringify({ userId }),
      headers: { 'Content-Type': 'application/json' },
      status: 'any',
      read: (reply) => right(UserProfileResponse.fromJson(reply)),
    });
  }

  /** True when the installed version differs from the server's; false on any failure. */
  async checkAppVersion(userId: string): Promise<boolean> {
    const { appInfo, preferences } = this.services;
    const reply = await sendRequest(this.services, {
      what: 'App version',
      endpoint: 'GET_VERSION_NUMBER_API',
      client: { envelope: this.services.api },
      body: { userId },
      status: 'any',
      read: (versionReply) => right(serverVersionOf(versionReply)),
    });
    if (reply.isLeft) return false;
    const serverVersion = reply.value;
    const installed = appInfo.versionName() ?? 'null';
    if (installed === 'null') {
      await preferences.setString(VERSION_CODE_PREFERENCE, serverVersion);
      return false;
    }
    if (installed === serverVersion) return false;
    await preferences.setString(VERSION_CODE_PREFERENCE, installed);
    return true;
  }
}

function serverVersionOf(reply: JsonReply): string {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  const version = isJsonObject(first) ? first.version : undefined;
  if (typeof version !== 'string') throw new TypeError('The version reply holds no version text');
  return version;
}
