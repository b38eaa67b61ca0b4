/*
 * Checks the name update from the outgoing request to the state a screen reads, and the reply
 * model's way back to JSON. A fake client records each request and answers with a prepared reply
 * or throws a prepared error. Each controller test builds its own setup, sends one update event
 * and then looks at the request, the states or the log lines.
 */
import { SocketError } from '../../../core/network/errors';
import type { PlainResponse } from '../../../core/network/PlainHttpClient';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { signedInAccount } from '../../../testing/accountFakes';
import { EditProfileController, type EditProfileState, UpdateProfileEvent } from './EditProfileController';
import { EditProfileResponse } from './EditProfileResponse';
import { shownFailure } from '../../../testing/failureStates';

type Reply = PlainResponse | Error;

/**
 * The default id applies only when the argument is left out. An explicit null is passed on and
 * stands for an account without a stored id.
 */
function setUp(reply: Reply, userId: string | null = '7') {
  const sent: { url: string; fields: [string, FormDataEntryValue][]; headers: Record<string, string> }[] = [];
  const plainClient = {
    patchForm: async (url: string, form: FormData, headers: Record<string, string> = {}) => {
      // The form is spread into name and value pairs, which toEqual can compare in order.
      // Recording comes before the throw below, so a failed request is kept too.
      sent.push({ url, fields: [...form.entries()], headers });
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  const services = signedInAccount(userId);
  const controller = new EditProfileController({ ...services, plainClient });
  const states: EditProfileState[] = [];
  controller.subscribe((state) => states.push(state));
  const update = (name: string) => controller.add(new UpdateProfileEvent(name));
  return { controller, states, sent, update, lines: services.lines };
}

const json = (statusCode: number, body: unknown): PlainResponse => ({
  statusCode,
  body: JSON.stringify(body),
});
/**
 * The token and password are distinctive texts so that the log test can search for them.
 */
const record = { id: 7, apitoken: 'token-7', name: 'Asha Rao', password: 'stored-secret', balance: 250 };

test('sends the name as a form to the edit address and the user id, with the token and no content type', async () => {
  const { sent, update, states } = setUp(json(200, { status: true, msg: 'ok', data: record }));
  await update('Asha Rao');
  // The whole list is compared, so a second request or one more header, such as a content type,
  // would fail the test. A multipart content type must carry the form's boundary, which a hand-set
  // header would lack.
  expect(sent).toEqual([
    {
      url: 'http://127.0.0.1:8787/api/edit-profile/7',
      fields: [['name', 'Asha Rao']],
      headers: { Authorization: 'token-7' },
    },
  ]);
  // The first recorded state is loading and the second holds the reply, because the subscription
  // was made before the event was added.
  expect(states[0]).toEqual(new RequestLoading());
  const { reply } = states[1] as RequestSuccess<EditProfileResponse>;
  expect(reply.data?.name).toBe('Asha Rao');
});

test('an empty name is sent too, and without a stored user id the address ends in "null"', async () => {
  const { sent, update } = setUp(json(200, { status: true }), null);
  await update('');
  expect([sent[0]?.url, sent[0]?.fields]).toEqual([
    'http://127.0.0.1:8787/api/edit-profile/null',
    [['name', '']],
  ]);
});

/**
 * The expected pair of state class and text for replies that cannot be read. They end in the
 * initial state with a failure, not in the error state kept for the server's own words.
 */
const unreadable = [RequestInitial, 'failures.unreadable_reply'];

// Each row gives a reply and what is shown for it. A refusal shows the first entry of its "error"
// list, so ['Name taken', 'x'] gives 'Name taken', while an "error" that is a bare string counts
// as unreadable.
test.each<[string, Reply, unknown[]]>([
  [
    '"status" false',
    json(200, { status: false, error: ['Name taken', 'x'] }),
    [RequestErrorState, 'Name taken'],
  ],
  [
    'status 422',
    json(422, { error: ['The name field is required.'] }),
    [RequestErrorState, 'The name field is required.'],
  ],
  ['a "status" that is no boolean', json(200, { status: 'true' }), unreadable],
  ['a refusal without an "error" list', json(403, { error: 'Forbidden' }), unreadable],
  ['a body that is not JSON', { statusCode: 502, body: '<html>' }, unreadable],
  ['a broken connection', new SocketError('reset'), [RequestInitial, 'Poor Internet connection']],
])('%s', async (_name, reply, shown) => {
  const { controller, update } = setUp(reply);
  await update('Asha');
  expect(shownFailure(controller.state)).toEqual(shown);
});

test('neither the reply nor the token reaches the log', async () => {
  const { update, lines } = setUp(json(200, { status: true, data: record }));
  await update('Asha Rao');
  // Shows that something was logged, so the check below cannot pass merely because the log is
  // empty.
  expect(lines).toContain('debug: Status Code=> 200');
  expect(lines.join('\n')).not.toMatch(/stored-secret|token-7/);
});

test('the writer gives the keys in order, absent ones as null', () => {
  const body = {
    status: true,
    msg: 'ok',
    data: {
      id: 7,
      apitoken: 't',
      name: 'n',
      password: null,
      mobile: '9',
      balance: '250',
      status: 'active',
      registrationDate: '2024-01-15',
      autoDepositStatus: 'inactive',
      image_path: null,
      referalCode: 'R',
      referalTo: null,
      is_active: 1,
      deviceToken: null,
      createdAt: '2024-01-15T10:30:00.000Z',
      updatedAt: '2024-01-15T10:30:00.000Z',
    },
  };
  // The texts are compared, not the objects, because toEqual ignores key order and this test is
  // about that order.
  expect(JSON.stringify(EditProfileResponse.fromJson(body).toJson())).toBe(JSON.stringify(body));
  // "status" and "msg" are absent from the input and must still be written, as null.
  expect(EditProfileResponse.fromJson({ data: null }).toJson()).toEqual({
    status: null,
    msg: null,
    data: null,
  });
});
