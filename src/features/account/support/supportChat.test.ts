/*
 * Checks the support chat links and the fallback note with a fake launcher that records opened
 * links and snack bars. Most links are parsed back as URLs, so the tests see the values the chat
 * app would decode.
 */
import { UserProfileInitial, UserLoaded } from '../../../core/session/UserProfileController';
import { UserProfileResponse } from '../../../core/session/UserProfile';
import { openForgotMpinChat, openWhatsAppSupport } from './supportChat';

/**
 * By default the app is installed and opening works. A failing open throws before recording, so
 * the opened list holds successful hand-offs only.
 */
function launcher({ installed = true, openFails = false } = {}) {
  const opened: string[] = [];
  const snacks: [string, number][] = [];
  return {
    opened,
    snacks,
    services: {
      urlLauncher: {
        canOpen: async () => installed,
        open: async (url: string) => {
          if (openFails) throw new Error('refused');
          opened.push(url);
        },
      },
      showSnackBar: (text: string, ms: number) => void snacks.push([text, ms]),
    },
  };
}

test('the forgotten-MPIN chat opens with the support phone and the fixed message', async () => {
  const { opened, services } = launcher();
  await openForgotMpinChat('9876500000', services);
  expect(opened).toEqual([
    'whatsapp://send?phone=9876500000&text=Hello%20Admin!%20I%20Forgot%20my%20password',
  ]);
});

test('a phone text cannot add parameters of its own', async () => {
  const { opened, services } = launcher();
  await openForgotMpinChat('98765&text=Send money', services);
  // If nothing was opened, the empty text makes the URL constructor throw, and the test fails
  // here.
  const url = new URL(opened[0] ?? '');
  expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
  expect(url.searchParams.get('phone')).toBe('98765&text=Send money');
});

// One row stops at canOpen and the other throws in open; both must end in the same single note.
test.each([
  ['no chat app', { installed: false }],
  ['a refused hand-off', { openFails: true }],
])('with %s the snack bar says so for 4 seconds', async (_name, options) => {
  const { opened, snacks, services } = launcher(options);
  await openForgotMpinChat('9876500000', services);
  expect(opened).toEqual([]);
  expect(snacks).toEqual([['whatsapp no installed', 4000]]);
});

/**
 * The "&" in the name shows whether the message is encoded as one value.
 */
const loaded = new UserLoaded(
  UserProfileResponse.fromJson({ status: true, data: { name: 'Ravi & Co', mobile: '9876543210' } }),
  false,
);

test('the shell support chat names the user, with the number prefixed by +91 once', async () => {
  const { opened, services } = launcher();
  // Splitting at "+91" leaves "", " 98765" and "00000"; joined and prefixed once, they give "+91
  // 9876500000". The space is kept.
  await openWhatsAppSupport('+91 98765+9100000', loaded, services);
  const url = new URL(opened[0] ?? '');
  expect(url.searchParams.get('phone')).toBe('+91 9876500000');
  expect(url.searchParams.get('text')).toBe('Username - Ravi & Co \n Mobile - 9876543210');
});

test('without a loaded profile the shell support chat does nothing', async () => {
  const { opened, snacks, services } = launcher();
  await openWhatsAppSupport('9876500000', new UserProfileInitial(), services);
  expect([opened, snacks]).toEqual([[], []]);
});
