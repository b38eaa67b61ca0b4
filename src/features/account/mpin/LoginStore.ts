import { RequestInitial, RequestLoading, type RequestState } from '../../../core/state/requestStates';
import { StateHolder } from '../../../core/state/StateHolder';
import { postSignInRequest, type SignInStoreServices } from '../session/postSignInRequest';
import { MpinLoginResponse } from './MpinLoginResponse';

export type LoginState = RequestState<MpinLoginResponse>;

/** Signs an existing user in with mobile number and MPIN; the outcome arrives as states. */
export class LoginStore extends StateHolder<LoginState> {
  constructor(private readonly services: SignInStoreServices) {
    super(new RequestInitial());
  }

  async login(mobile: string, mpin: string): Promise<void> {
    const { environment, preferences } = this.services;
    this.emit(new RequestLoading());
    // The service expects the text "null" when no push token is stored.
    const deviceToken = (await preferences.getString(environment.SHARED_PREF_FCM_TOKEN_KEY)) ?? 'null';
    const body = { mobile, password: mpin, deviceToken };
    this.emit(await postSignInRequest(this.services, 'LOGIN_API', body, MpinLoginResponse.fromJson));
  }
}
