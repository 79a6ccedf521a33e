/*
 * Runs the code screen inside the whole app, with real requests to a test webhook server. The
 * tests follow a code from the boxes to the request and on to each outcome: an error on the
 * screen, the no-profile screen, or a stored session with the tabs open. openVerify builds the
 * route and sets the shared user, so it has to run before the helpers that type or press. Focus is
 * read from the mocked TextInput, and session length is measured against a clock set by the test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, StyleSheet, TextInput } from 'react-native';

import { vagaroService } from '@/lib/webhookClient';
import i18n from '@/localisation/i18n';
import { useAuthStore } from '@/stores/useAuthStore';
import { useToastStore } from '@/stores/useToastStore';

import { useNodeNetwork } from '../../../../jest/node-network';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';
import { eventually } from '../../../../jest/wait';
import { useWebhookServer } from '../../../../jest/webhookServer';

useNodeNetwork();
const server = useWebhookServer();
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const CONTACT = '+1(555) 123-4567';
const HOUR = 60 * 60 * 1000;

/**
 * Turns the parameters into a query string, encoding each value: the contact becomes
 * '%2B1(555)%20123-4567', which keeps its "+". An empty object gives the bare path, the case of a
 * missing contact.
 */
async function openVerify(
  params: Record<string, string> = { contact: CONTACT, keepLogged: 'false' },
) {
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const app = renderApp(`/auth/verify${query ? `?${query}` : ''}`);
  user = asUser();
  await advanceTime(3000);
  return app;
}

let user: ReturnType<typeof asUser>;

/**
 * Boxes are numbered from 1 here and in their test ids, while the hook counts from 0: box(1) is
 * index 0.
 */
const box = (n: number) => screen.getByTestId(`code-box-${n}`);
/**
 * Fires just the text change, with no key press or focus, so a test can edit a box out of turn.
 */
const typeInto = (n: number, text: string) => fireEvent.changeText(box(n), text);
/** Types a code as a person does: a key in each box, the next box taking the focus. */
async function typeCode(code: string) {
  for (const [i, char] of Array.from(code).entries()) await user.type(box(i + 1), char);
}
const values = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
/**
 * The style is an array in which the error style comes last; flattening it gives the colour that
 * is in effect.
 */
const borders = () =>
  [1, 2, 3, 4, 5, 6].map((n) => StyleSheet.flatten(box(n).props.style).borderColor);
const pressVerify = () => user.press(screen.getByRole('button', { name: 'Verify & Sync' }));

/** The code boxes that were given the focus, in order (the test renderer's inputs are mocks). */
function focusedBoxes(): string[] {
  // mock.contexts holds the input each focus call was made on, in call order, so mapping it to
  // test ids gives the path the focus took. Inputs that are not code boxes are filtered out.
  const focus = TextInput.prototype.focus as jest.Mock;
  return focus.mock.contexts
    .map((input: any) => input?.props?.testID)
    .filter((id?: string) => id?.startsWith('code-box-'));
}

test('focus moves forward on input and back on delete in an empty box', async () => {
  await openVerify();
  // Drops focus calls made while the app opened, so the counts below start from zero.
  (TextInput.prototype.focus as jest.Mock).mockClear();

  await typeCode('123');
  expect(focusedBoxes()).toEqual(['code-box-2', 'code-box-3', 'code-box-4']);

  // Box 4 is empty, so Backspace there removes the 3 from box 3 and moves the focus to it.
  fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(focusedBoxes().at(-1)).toBe('code-box-3');
  expect(values()).toEqual(['1', '2', '', '', '', '']);

  // Deleting a box's own character leaves the focus where it is.
  typeInto(2, '');
  // Four calls so far: three forward while typing and one back.
  expect(focusedBoxes()).toHaveLength(4);

  // The last box has no next one, so the count stays at 4. The gap between 1 and 7 is kept, as
  // digits are not shifted together.
  typeInto(6, '7');
  expect(focusedBoxes()).toHaveLength(4);
  expect(values()).toEqual(['1', '', '', '', '', '7']);
});

test('a code pasted or filled in by the phone in any box fills all six', async () => {
  await openVerify();
  expect(box(3).props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'sms-otp' });
  (TextInput.prototype.focus as jest.Mock).mockClear();
  // The spaces and the dash are dropped, and the six digits fill the row from the first box
  // although they were pasted into the fourth; the focus ends on the last.
  await user.paste(box(4), ' 98-76 54 ');
  expect(values()).toEqual(['9', '8', '7', '6', '5', '4']);
  expect(focusedBoxes()).toEqual(['code-box-6']);
  // A text without a digit changes nothing: box 2 keeps its 8.
  typeInto(2, 'x');
  expect(values()).toEqual(['9', '8', '7', '6', '5', '4']);
});

test('five characters are refused without a request', async () => {
  const verify = jest.spyOn(vagaroService, 'verifyAndLogin');
  await openVerify();
  await typeCode('12345');
  await pressVerify();
  expect(screen.getByText('Please enter the complete 6-digit code')).toBeOnTheScreen();
  expect(verify).not.toHaveBeenCalled();
});

test('a wrong code keeps the boxes and outlines them all in red until the next keystroke', async () => {
  // The webhook's text for this 401 differs from the one expected below, so the test also shows
  // that the screen uses wording of its own.
  server().reply(401, { success: false, error: 'Wrong code' });
  const app = await openVerify();
  await typeCode('123456');
  await pressVerify();

  await eventually(() =>
    expect(screen.getByText('Invalid or expired verification code.')).toBeOnTheScreen(),
  );
  // keepLogged is 'false' by default in openVerify, hence the 24 hours.
  expect(server().requests[0]?.json).toEqual({
    action: 'verify-otp',
    contact: CONTACT,
    code: '123456',
    sessionHours: 24,
  });
  expect(values()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(borders()).toEqual(Array(6).fill('red'));
  expect(app.getPathname()).toBe('/auth/verify');
  expect(useAuthStore.getState().isAuthenticated).toBe(false);

  // Editing one box clears the error, and with it the red outline of all six.
  typeInto(6, '7');
  expect(screen.queryByText('Invalid or expired verification code.')).toBeNull();
  expect(borders()).not.toContain('red');
});

// Four different replies that must end alike. Two of them carry status 200 and no error text, so
// the status alone cannot decide the outcome.
test.each<[string, number, unknown]>([
  [
    'an error naming no profile, in any capitals',
    200,
    { error: 'Sorry: NO client Profile Found.' },
  ],
  ['a 404 without success', 404, { success: false, error: 'Client not found' }],
  ['a reply that is not JSON', 200, '<html>Bad gateway</html>'],
  ['a success without a user', 200, { success: true }],
])('%s gives way to the no-profile screen, with the contact', async (_case, status, body) => {
  server().reply(status, body);
  const app = await openVerify();
  await typeCode('123456');
  await pressVerify();

  await eventually(() => expect(app.getPathname()).toBe('/auth/no-profile'));
  expect(app.getSearchParams()).toEqual({ contact: CONTACT });
  expect(screen.getByText(CONTACT)).toBeOnTheScreen();
  // No session may be left behind, not even after the reply that claims success without a user.
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
});

// A missing keepLogged must behave like 'false', so the undefined case leaves the parameter out of
// the route altogether.
test.each([
  ['true', 48],
  ['false', 24],
  [undefined, 24],
])('keepLogged %s opens a %i-hour session, greets and opens the tabs', async (keep, hours) => {
  server().reply(200, { success: true, user: { name: 'Isabella Moreau', points: 1250 } });
  const app = await openVerify(
    keep === undefined ? { contact: CONTACT } : { contact: CONTACT, keepLogged: keep },
  );
  await typeCode('654321');
  const now = new Date('2026-03-07T10:00:00Z').getTime();
  // The clock is set after the code is typed, so typing does not count towards the expiry checked
  // below.
  jest.setSystemTime(now);
  await pressVerify();

  await eventually(() => expect(app.getPathname()).toBe('/'));
  const { user, sessionExpiresAt } = useAuthStore.getState();
  // The reply has no phone, so the one in the store comes from the contact that was verified.
  expect(user).toMatchObject({ name: 'Isabella Moreau', points: 1250, phone: CONTACT });
  // Counted from the tap, which a finger holds for a moment of the faked clock.
  expect(sessionExpiresAt! - now - hours * HOUR).toBeGreaterThanOrEqual(0);
  // For 48 hours the expiry must lie between 172,800,000 ms after the set time and less than one
  // second beyond that.
  expect(sessionExpiresAt! - now - hours * HOUR).toBeLessThan(1000);
  // The webhook is told the same length, for the token's life.
  expect(server().requests[0]?.json).toMatchObject({ action: 'verify-otp', sessionHours: hours });
  expect(useToastStore.getState()).toMatchObject({
    visible: true,
    message: 'Login successful!',
    type: 'success',
  });
});

test('going back after a sign-in finds the verification idle and empty, then the sign-in', async () => {
  server().reply(200, { success: true, user: { name: 'Isabella Moreau' } });
  // Starting at '/' rather than at the verification builds a real history: '/', sign-in,
  // verification, and the tabs again on top. The three back steps below unwind it.
  const app = renderApp('/');
  user = asUser();
  await advanceTime(3000);
  await user.type(screen.getByPlaceholderText('000-000-0000'), '5551234567');
  await user.press(screen.getByRole('button', { name: 'CONTINUE →' }));
  await eventually(() => expect(app.getPathname()).toBe('/auth/verify'));
  await typeCode('654321');
  await pressVerify();
  await eventually(() => expect(screen.getByText('HELLO, ISABELLA MOREAU')).toBeOnTheScreen());

  act(() => router.back());
  expect(app.getPathname()).toBe('/auth/verify');
  // Checked with no wait after going back, so the reset has to happen as the screen regains focus.
  expect(values()).toEqual(Array(6).fill(''));
  expect(screen.queryByText('Syncing Vagaro profile...')).toBeNull();
  expect(screen.getByRole('button', { name: 'Verify & Sync' })).toBeOnTheScreen();

  act(() => router.back());
  expect(app.getPathname()).toBe('/auth/login');
  // The sign-in screen stayed in the stack, so its number is still there.
  expect(screen.getByPlaceholderText('000-000-0000').props.value).toBe('5551234567');
  act(() => router.back());
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('HELLO, ISABELLA MOREAU')).toBeOnTheScreen();
});

test('resend sends a request on every press and says nothing, even when it fails', async () => {
  server().reply(500, { error: 'Texting is down' });
  // The spy has no replacement, so real requests go out while it records the promise of each call.
  const sent = jest.spyOn(vagaroService, 'requestOtp');
  await openVerify();
  const resend = screen.getByRole('button', { name: "Didn't receive code? Resend" });
  await user.press(resend);
  await user.press(resend);
  await user.press(resend);

  await eventually(() => expect(server().requests).toHaveLength(3));
  expect(server().requests.map((request) => request.body)).toEqual(
    Array(3).fill(`{"action":"send-otp","contact":"${CONTACT}"}`),
  );
  // Every reply has come back and been handled before looking for what it did not show.
  await act(async () => {
    // The calls may reject after the 500 reply, so allSettled is used: it waits for all three,
    // where Promise.all would throw on the first rejection.
    await Promise.allSettled(sent.mock.results.map((result) => result.value));
  });
  expect(sent).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('Texting is down')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('without a contact the screen says so and sends nothing', async () => {
  const verify = jest.spyOn(vagaroService, 'verifyAndLogin');
  const resend = jest.spyOn(vagaroService, 'requestOtp');
  await openVerify({});
  const message = 'We could not tell which number to verify. Please go back and enter it again.';
  expect(screen.getByText(message)).toBeOnTheScreen();

  // A full code is typed first; otherwise the press would stop at the message about an incomplete
  // code and not reach the contact check.
  await typeCode('123456');
  await pressVerify();
  await user.press(screen.getByRole('button', { name: "Didn't receive code? Resend" }));
  // Once as the description and once as the error that the press adds.
  expect(screen.getAllByText(message)).toHaveLength(2);
  expect(verify).not.toHaveBeenCalled();
  expect(resend).not.toHaveBeenCalled();
});

describe('for screen readers', () => {
  test.each([
    ['en', 'Go back', 'Digit %i of 6'],
    ['pt', 'Voltar', 'Dígito %i de 6'],
    ['es', 'Volver', 'Dígito %i de 6'],
  ])('in %s the back arrow and each code box are named in order', async (code, back, digit) => {
    await openVerify();
    // The language changes after the screen is drawn, so the labels have to follow it without
    // reopening.
    await act(() => i18n.changeLanguage(code));
    expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
    for (const n of [1, 2, 3, 4, 5, 6]) {
      // toBe compares the element itself, so each label must belong to the box at that position,
      // not merely exist somewhere in the row.
      expect(screen.getByLabelText(digit.replace('%i', String(n)))).toBe(box(n));
    }
  });

  test('on a phone the welcome toast is read out once', async () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    // jest-expo's stand-in is shared by every test of the file.
    announce.mockClear();
    server().reply(200, { success: true, user: { name: 'Isabella Moreau' } });
    const app = await openVerify();
    await typeCode('654321');
    await pressVerify();

    await eventually(() => expect(app.getPathname()).toBe('/'));
    // Waits a little longer after the tabs open, so a second announcement would be caught by the
    // exact list below.
    await advanceTime(500);
    expect(announce.mock.calls).toEqual([['Login successful!']]);
  });
});
