/*
 * Checks that the points dialog leaves its visibility to its owner, ignores touches on the
 * backdrop, and keeps its English texts whatever the app language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { i18n } from '@/localisation';

import { PointsInfoModal } from '../PointsInfoModal';

function openDialog() {
  const onClose = jest.fn();
  const view = render(<PointsInfoModal visible onClose={onClose} />);
  return { onClose, view };
}

// Each action is a function because the table is built before any dialog is drawn; the element is
// looked up only when the test calls it.
test.each<[string, () => void]>([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['"Got it"', () => fireEvent.press(screen.getByRole('button', { name: 'Got it' }))],
  ["the system's back action", () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s asks the owner to close, and the dialog stays until it does', (_, leave) => {
  const { onClose, view } = openDialog();
  leave();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('How Points Work')).toBeOnTheScreen();

  // Asking to close changes nothing on screen by itself: the text goes only once the owner passes
  // `visible={false}`.
  view.rerender(<PointsInfoModal visible={false} onClose={onClose} />);
  expect(screen.queryByText('How Points Work')).toBeNull();
});

test('a touch on the darkened backdrop does nothing', () => {
  const { onClose } = openDialog();
  fireEvent.press(screen.getByTestId('points-info-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('How Points Work')).toBeOnTheScreen();
});

// The language changes before the dialog is rendered, so the texts are checked on a first draw in
// Portuguese rather than on an update.
test('the texts stay English in every language', async () => {
  await act(() => i18n.changeLanguage('pt'));
  openDialog();
  for (const text of [
    'Maximize your rewards and enjoy exclusive benefits at Lumena MedSpa.',
    'Point Value',
    'Most procedures: $1 = 1.5 points',
    'Membership Benefits',
    'Velora Bloom+: Get bonus points monthly',
    'Unused points: Roll over to next month',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText(/^Look for .* star procedures for best savings$/)).toBeOnTheScreen();
});
