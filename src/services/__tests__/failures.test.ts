/*
 * Checks which failures may speak to the user in their own words and which give way to the text of
 * the screen. Both functions are fed the same failures: failureMessage gives a sentence to show in
 * every case, while ownWords gives null where the fallback would be used.
 */
import { AdminSignInError } from '../adminService';
import { CatalogueError } from '../catalogue';
import { failureMessage, ownWords } from '../failures';
import { HttpError } from '../http';
import { WebhookError } from '../vagaroService';

/**
 * Doubles as a marker in the table: a row that expects it says that the failure has no words fit
 * to show.
 */
const SCREEN = 'The screen’s own text.';

test.each<[string, unknown, string]>([
  [
    'a webhook refusal, in its words',
    new WebhookError('Invalid or expired verification code.', 'bad-code'),
    'Invalid or expired verification code.',
  ],
  [
    'a webhook time-out',
    new WebhookError('The request timed out. Please try again.', 'timeout'),
    'The request timed out. Please try again.',
  ],
  [
    'a refused administrator',
    new AdminSignInError('refused', 'Invalid e-mail or password.'),
    'Invalid e-mail or password.',
  ],
  ['a failed request', new HttpError('network'), 'Network error. Please check your connection.'],
  // The database's words are not the client's: the catalogue screens say they are offline.
  [
    'a catalogue time-out',
    new CatalogueError('timeout', 'The catalogue did not answer in time.'),
    SCREEN,
  ],
  ['a catalogue refusal', new CatalogueError('refused', 'permission denied for view'), SCREEN],
  ['a service failure without words', new WebhookError('', 'refused'), SCREEN],
  // A fault of ours: its words are for developers.
  ['a plain error', new TypeError('undefined is not a function'), SCREEN],
  ['a thrown text', 'boom', SCREEN],
  ['nothing', undefined, SCREEN],
])('%s shows %j', (_name, failure, shown) => {
  expect(failureMessage(failure, SCREEN)).toBe(shown);
  // Derives the second expectation from the first, so the two functions cannot drift apart on what
  // counts as showable.
  expect(ownWords(failure)).toBe(shown === SCREEN ? null : shown);
});

test('a service failure keeps its kind for callers to branch on', () => {
  // CatalogueError takes its kind first and its message second, the reverse of WebhookError.
  const failure = new CatalogueError(
    'unreadable',
    'The catalogue reply was not a list of treatments.',
  );
  expect(failure).toBeInstanceOf(Error);
  expect(failure).toMatchObject({ name: 'CatalogueError', kind: 'unreadable' });
});
