import { type PublicRoute, type SignedInRoute, ok } from '../core/router';

const settings: SignedInRoute = {
  key: 'SETTING_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: ({ state }) => ok({ status: true, data: [state.settings] }),
};

/** The support number behind the MPIN page's "forgot" link, asked for before sign-in. */
const supportPhone: PublicRoute = {
  key: 'GET_PHONE_NUMBER_API',
  method: 'POST',
  access: 'public',
  handle: ({ state }) => ok({ status: true, data: [{ id: 1, phone: state.supportPhone }] }),
};

export const settingsRoutes = [settings, supportPhone];
