import { failureTextOf } from '../core/state/requestStates';

/** A holder's state as a screen reads it after a request: its class and the failure text it carries. */
export const shownFailure = (state: object) => [state.constructor, failureTextOf(state)];
