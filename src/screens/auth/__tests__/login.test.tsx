/*
 * Runs the sign-in screen inside the whole app against a test webhook server, from an empty field
 * to the move to verification. Each test opens the screen through openLogin, which also sets the
 * shared user that the helpers press and type with, so it has to run before them. What was sent is
 * read from the server's request list, which shows both the exact form of the contact and that
 * refused input caused no request.
 */
import { fireEvent } from '@testing-library/react-native';

import { useNodeNetwork } from '../../../../jest/node-network';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';
import { eventually } from '../../../../jest/wait';
import { send, useWebhookServer } from '../../../../jest/webhookServer';

useNodeNetwork();
const server = useWebhookServer();
// Silences console.info for each test; the afterEach below puts the real one back.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

let user: ReturnType<typeof asUser>;

async function openLogin() {
  const app = renderApp('/auth/login');
  user = asUser();
  await advanceTime(3000);
  return app;
}

const field = () => screen.getByPlaceholderText('000-000-0000');
const pressContinue = () => user.press(screen.getByRole('button', { name: 'CONTINUE →' }));
/**
 * Typing adds to what the field holds, so it is cleared first; a test that wants to append calls
 * user.type itself.
 */
async function typeNumber(text: string, options?: { submitEditing: boolean }) {
  await user.clear(field());
  await user.type(field(), text, options);
}

test('the number is checked before anything is sent, and typing clears the error', async () => {
  await openLogin();
  await pressContinue();
  expect(
    screen.getByText('Please enter your phone number registered in Vagaro.'),
  ).toBeOnTheScreen();

  // Spaces alone count as an empty field: the error goes away while typing, and the same message
  // returns on the press.
  await typeNumber('   ');
  expect(screen.queryByRole('alert')).toBeNull();
  await pressContinue();
  expect(
    screen.getByText('Please enter your phone number registered in Vagaro.'),
  ).toBeOnTheScreen();

  await typeNumber('555.123.4567');
  await pressContinue();
  expect(screen.getByText('Enter a valid phone number.')).toBeOnTheScreen();

  // One more character is enough to remove the error, before the number is checked again.
  await user.type(field(), '8');
  expect(screen.queryByText('Enter a valid phone number.')).toBeNull();
  expect(server().requests).toHaveLength(0);
});

test('a sent code opens verification with the contact and the keep-signed-in choice', async () => {
  // The handler stores the reply instead of sending it, so the request stays open until the test
  // calls answer() and the sending state can be looked at.
  let answer: () => void = () => {};
  server().handle((_request, res) => {
    answer = () => send(res, 200, { success: true });
  });
  const app = await openLogin();

  const openPicker = () => user.press(screen.getByRole('button', { name: /^Country: / }));
  // A tap anywhere but an entry closes the list without a change, the card's title included.
  await openPicker();
  await user.press(screen.getByText('Choose Country'));
  expect(screen.queryByText('Choose Country')).toBeNull();
  await openPicker();
  await user.press(screen.getByRole('button', { name: 'Close country list' }));
  expect(screen.queryByText('Choose Country')).toBeNull();
  expect(screen.getByRole('button', { name: 'Country: United States +1' })).toBeOnTheScreen();

  await openPicker();
  await user.press(screen.getByRole('button', { name: 'Brazil +55' }));
  expect(screen.queryByText('Choose Country')).toBeNull();
  await user.press(screen.getByRole('checkbox', { name: 'Keep me connected for 48h' }));
  await typeNumber('  11 98765-4321 ');
  await pressContinue();

  await eventually(() => expect(server().requests).toHaveLength(1));
  // The outer spaces are trimmed, the inner one stays, and the picked country's code is put in
  // front: '  11 98765-4321 ' becomes '+5511 98765-4321'.
  expect(server().requests[0]?.json).toEqual({ action: 'send-otp', contact: '+5511 98765-4321' });
  expect(screen.getByText('Sending code...')).toBeOnTheScreen();
  // The return key, before the busy state is drawn, must not send a second request.
  fireEvent(field(), 'submitEditing');

  answer();
  await eventually(() => expect(app.getPathname()).toBe('/auth/verify'));
  expect(app.getSearchParams()).toEqual({ contact: '+5511 98765-4321', keepLogged: 'true' });
  // Still one request, although the field was submitted again while the first was waiting.
  expect(server().requests).toHaveLength(1);
});

test("a refusal shows the webhook's own text under the field, and the form stays", async () => {
  server().reply(429, { success: false, error: 'Too many verification codes requested.' });
  const app = await openLogin();
  // As the demo table and contact cards print it: the code repeated is sent once.
  await typeNumber('+1 (555) 123-4567', { submitEditing: true });

  await eventually(() =>
    expect(screen.getByText('Too many verification codes requested.')).toBeOnTheScreen(),
  );
  // The space after the country code is gone from what is sent, while the field, checked below,
  // keeps the text as typed.
  expect(server().requests[0]?.json.contact).toBe('+1(555) 123-4567');
  expect(app.getPathname()).toBe('/auth/login');
  expect(screen.getByRole('button', { name: 'CONTINUE →' })).toBeOnTheScreen();
  expect(field().props.value).toBe('+1 (555) 123-4567');
});

test('a number that names its country by "+" shows that country and is sent once with its code', async () => {
  // A refusal keeps the form open, so the same screen can go on to try the other numbers.
  server().reply(429, { success: false, error: 'Too many verification codes requested.' });
  await openLogin();
  const selector = (name: string) => screen.getByRole('button', { name: `Country: ${name}` });

  // Sets the whole text in one change, where typing would pass through partial values such as
  // '+5'.
  fireEvent.changeText(field(), '+55 (11) 98765-4321');
  expect(selector('Brazil +55')).toBeOnTheScreen();
  await pressContinue();
  await eventually(() => expect(server().requests).toHaveLength(1));
  expect(server().requests[0]?.json.contact).toBe('+55(11) 98765-4321');

  // Taking the code away gives the picker's choice back.
  fireEvent.changeText(field(), '(11) 98765-4321');
  expect(selector('United States +1')).toBeOnTheScreen();

  // This code does not move the selector away from the United States, so the mismatch is reported
  // on the screen and the request count stays at 1.
  fireEvent.changeText(field(), '+7 495 123-4567');
  expect(selector('United States +1')).toBeOnTheScreen();
  await pressContinue();
  expect(screen.getByText('This number does not match the chosen country.')).toBeOnTheScreen();
  expect(server().requests).toHaveLength(1);
});

// The error is on the screen before the language changes and must change with it, so it cannot be
// kept as text already translated.
test('a flag switches the language of the whole screen, a shown error included', async () => {
  await openLogin();
  await pressContinue();
  await user.press(screen.getByRole('button', { name: 'Português' }));
  expect(screen.getByText('NÚMERO DE TELEFONE')).toBeOnTheScreen();
  expect(screen.getByText('Informe o número de telefone cadastrado no Vagaro.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Português' })).toBeSelected();

  await user.press(screen.getByRole('button', { name: 'Español' }));
  expect(screen.getByText('TELÉFONO O CORREO')).toBeOnTheScreen();
  // Fixed English texts stay English.
  expect(screen.getByText('Keep me connected for 48h')).toBeOnTheScreen();
});
