/*
 * Runs the three banner holders against a fake API that gives one fixed reply, and checks the
 * state each ends in. The tables cover the same kinds of reply: accepted, refused, unreadable,
 * another HTTP status and a transport failure. The holders differ in which field gives the refusal
 * reason and in where a failure leaves them, so the expected states are not interchangeable. The
 * remaining tests look at what was sent and what was logged.
 */
import { type FakeReply, fakeApi, signedInServices } from '../../../testing/fakeServices';
import { BannerError, BannerInitial, BannerLoaded, BannerLoading, BannerStore } from './BannerStore';
import {
  FetchHomeTextEvent,
  HomeTextController,
  HomeTextError,
  HomeTextInitial,
  HomeTextLoaded,
  HomeTextLoading,
} from './HomeTextController';
import {
  FetchPopBannerEvent,
  PopBannerController,
  PopBannerError,
  PopBannerLoaded,
  PopBannerLoading,
} from './PopBannerController';

/**
 * An Error in place of a reply stands for a request that got no answer.
 */
const network = new Error('Network Error');

describe('home text', () => {
  function setUp(reply: FakeReply) {
    const api = fakeApi(() => reply);
    const services = signedInServices();
    // Wrapped in a mock so that a test can count how many clients were made, though each call
    // returns the same fake.
    const createApiClient = jest.fn(() => api);
    const controller = new HomeTextController({ ...services, createApiClient });
    return { api, controller, createApiClient, lines: services.lines };
  }

  // A refusal needs "status" false and a text "msg". With no "status", a numeric "msg" or a
  // homeText of 5 the reply cannot be read, and the holder goes back to its initial state. HTTP
  // 500 is different: it keeps the state current at that moment, which is loading.
  test.each([
    ['a notice', { status: 200, body: { status: true, homeText: 'Hello', type: 'result' } }, HomeTextLoaded],
    ['a null notice', { status: 200, body: { status: true, homeText: null } }, HomeTextLoaded],
    ['"status" false', { status: 200, body: { status: false, msg: 'No notice' } }, HomeTextError],
    ['no "status"', { status: 200, body: { homeText: 'Hello' } }, HomeTextInitial],
    [
      '"status" false with a numeric "msg"',
      { status: 200, body: { status: false, msg: 3 } },
      HomeTextInitial,
    ],
    ['a notice that is not text', { status: 200, body: { status: true, homeText: 5 } }, HomeTextInitial],
    ['HTTP 500', { status: 500, body: { status: false, msg: 'boom' } }, HomeTextLoading],
    ['a transport failure', network, HomeTextInitial],
  ])('%s', async (_name, reply, stateType) => {
    const { controller } = setUp(reply);
    await controller.add(new FetchHomeTextEvent());
    expect(controller.state).toBeInstanceOf(stateType);
  });

  test('each fetch uses a fresh client, posts {} with the token and reports failures to the log', async () => {
    // The reply has no "status", so neither fetch can be read; that is what produces the two
    // warnings counted at the end.
    const { api, controller, createApiClient, lines } = setUp({ status: 200, body: { msg: 'x' } });
    await controller.add(new FetchHomeTextEvent());
    await controller.add(new FetchHomeTextEvent());
    expect(createApiClient).toHaveBeenCalledTimes(2);
    expect(api.sent[0]).toEqual({
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/home-text',
      body: {},
      headers: { Authorization: 'token-1' },
    });
    expect(lines.filter((line) => line.startsWith('warn: Home text: no reply read'))).toHaveLength(2);
  });

  test('a loaded notice keeps its fields, an empty one reads as absent', async () => {
    const { controller } = setUp({
      status: 200,
      body: { status: true, msg: 'ok', homeText: null, type: 'Result' },
    });
    await controller.add(new FetchHomeTextEvent());
    // The cast checks nothing at run time, but in any other state homeText would be undefined and
    // the next line would throw.
    const state = controller.state as HomeTextLoaded;
    // toJson writes an absent field as null, which is why a notice that was read as absent shows
    // up as null here. The type keeps its capital letter.
    expect(state.homeText.toJson()).toEqual({ status: true, msg: 'ok', homeText: null, type: 'Result' });
  });
});

describe('banners', () => {
  function setUp(reply: FakeReply) {
    const api = fakeApi(() => reply);
    const services = signedInServices();
    return { api, store: new BannerStore({ ...services, api }), lines: services.lines };
  }

  // The reason for a banner refusal is read from "message", so a refusal with only "msg" counts as
  // unreadable and gives BannerInitial. An id sent as text is not converted and rejects the whole
  // list.
  test.each([
    ['a list', { status: 200, body: { status: true, data: [{ id: 1, link: null }] } }, BannerLoaded, 1],
    ['no "data"', { status: 200, body: { status: true } }, BannerLoaded, 0],
    ['"status" false', { status: 200, body: { status: false, message: 'None' } }, BannerError, 0],
    [
      '"status" false with "msg" only',
      { status: 200, body: { status: false, msg: 'None' } },
      BannerInitial,
      0,
    ],
    ['a banner id as text', { status: 200, body: { status: true, data: [{ id: '1' }] } }, BannerInitial, 0],
    ['HTTP 401', { status: 401, body: { status: false, message: 'Unauthorized' } }, BannerLoading, 0],
    ['a transport failure', network, BannerInitial, 0],
  ])('%s', async (_name, reply, stateType, count) => {
    const { store } = setUp(reply);
    await store.fetchBanners();
    expect(store.state).toBeInstanceOf(stateType);
    // The count is compared only for a loaded list; in the other rows the 0 just fills the column.
    if (store.state instanceof BannerLoaded) expect(store.state.response.data).toHaveLength(count);
  });

  test('another status goes to the error report', async () => {
    // The 401 leaves no trace in an error state, so the log lines are where it can be noticed.
    const { store, lines } = setUp({ status: 401, body: { status: false } });
    await store.fetchBanners();
    expect(lines.some((line) => line.includes('Error in API Response') && line.includes('401'))).toBe(true);
  });
});

describe('pop banner', () => {
  // The default applies only when the argument is left out; an explicit null is passed on and
  // stands for having no user id.
  function setUp(reply: FakeReply, userId: string | null = '1') {
    const api = fakeApi(() => reply);
    return { api, controller: new PopBannerController({ ...signedInServices(userId), api }) };
  }

  // Both failures and HTTP 500 end in loading here, where the other two holders return to their
  // initial state after a failure, because this controller falls back to its current state.
  test.each([
    [
      'a banner',
      { status: 200, body: { status: true, result: { pop_banner: 'Hi' } } },
      new PopBannerLoaded('Hi'),
    ],
    ['"status" false', { status: 200, body: { status: false, message: 'None' } }, new PopBannerError('None')],
    ['no "result"', { status: 200, body: { status: true } }, new PopBannerLoading()],
    ['HTTP 500', { status: 500, body: {} }, new PopBannerLoading()],
    ['a transport failure', network, new PopBannerLoading()],
  ])('%s', async (_name, reply, expected) => {
    const { controller } = setUp(reply);
    await controller.add(new FetchPopBannerEvent());
    expect(controller.state).toEqual(expected);
  });

  // The reply is a refusal with an empty message, which is enough here, as only the request is
  // examined.
  test('sends the user id, "null" without one, and the credential', async () => {
    const { api, controller } = setUp({ status: 200, body: { status: false, message: '' } }, null);
    await controller.add(new FetchPopBannerEvent());
    // The id arrives as the four-letter text "null", not as a JSON null, and the request still
    // goes out with the token.
    expect(api.sent[0]?.body).toEqual({ userid: 'null' });
    expect(api.sent[0]?.headers).toEqual({ Authorization: 'token-1' });
  });
});
