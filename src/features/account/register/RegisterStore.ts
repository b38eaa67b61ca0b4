/*
 * Sends one registration request per call of register and publishes its progress as states,
 * loading first and then the judged outcome.
 */
import { RequestInitial, RequestLoading, type RequestState } from '../../../core/state/requestStates';
import { StateHolder } from '../../../core/state/StateHolder';
import { postSignInRequest, type SignInStoreServices } from '../session/postSignInRequest';
import { SignupResponse } from './SignupResponse';

export type RegisterState = RequestState<SignupResponse>;

/** Registers a new user for a mobile number; the outcome arrives as states. */
export class RegisterStore extends StateHolder<RegisterState> {
  constructor(private readonly services: SignInStoreServices) {
    super(new RequestInitial());
  }

  async register(mobile: string, mpin: string, source: string, name: string): Promise<void> {
    const { environment, preferences } = this.services;
    // Emitted before the first await, so listeners see the request as running while the device
    // token is still being read.
    this.emit(new RequestLoading());
    const deviceToken = await preferences.getString(environment.SHARED_PREF_FCM_TOKEN_KEY);
    const body = { name, mobile, password: mpin, source, deviceToken };
    // fromJson is passed unbound, which works because it names its class instead of using "this".
    this.emit(await postSignInRequest(this.services, 'REGISTER_API', body, SignupResponse.fromJson));
  }
}
