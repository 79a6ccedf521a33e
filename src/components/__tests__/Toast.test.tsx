/*
 * Drives the toast through its store on a fake clock and checks when it hides, what it draws,
 * where it sits and what it reads out. A message shows for 3000 ms, and most tests step to just
 * before and exactly onto that limit. `showToast` sets the store, the mounted component reacts to
 * it, and the store's `visible` flag tells whether the toast has hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { showToast, useToastStore } from '@/stores/useToastStore';

import { Toast, toastTop } from '../Toast';

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const visible = () => useToastStore.getState().visible;
// The kind's icon is hidden from screen readers: the message says it all.
const icon = (name: string) =>
  screen.getByTestId(`toast-icon-${name}`, { includeHiddenElements: true });

// The fake clock must be in place before the toast mounts, so that its timers can be stepped by
// `at`.
beforeEach(() => {
  jest.useFakeTimers();
  render(<Toast />);
});
afterEach(() => jest.useRealTimers());

test('the close button hides at once, and no later hide follows', async () => {
  act(() => showToast('Hello', 'success'));
  await at(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Close notification' }));
  expect(visible()).toBe(false);

  // A new toast shown right after must not be cut short by the first one's timer.
  act(() => showToast('Again'));
  // The first toast's 3000 ms would end 2000 ms into this one, so a leftover timer would already
  // have hidden it here.
  await at(2500);
  expect(visible()).toBe(true);
  await at(500);
  expect(visible()).toBe(false);
});

test('a second message while shown replaces the text but keeps the first count', async () => {
  act(() => showToast('First', 'success'));
  await at(2000);
  act(() => showToast('Second', 'error'));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  expect(icon('warning')).toBeOnTheScreen();
  // 2000 ms have passed since the first message, so 999 more makes 2999, and the next millisecond
  // hides the second message.
  await at(999);
  expect(visible()).toBe(true);
  await at(1);
  expect(visible()).toBe(false);
  expect(useToastStore.getState().message).toBe('Second');
});

test('showing again after hiding counts 3000 ms afresh', async () => {
  act(() => showToast('One'));
  await at(3000);
  expect(visible()).toBe(false);
  await at(5000);
  act(() => showToast('Two'));
  await at(2999);
  expect(visible()).toBe(true);
  await at(1);
  expect(visible()).toBe(false);
});

test('a toast without a kind is drawn as information', () => {
  act(() => showToast('Note'));
  expect(icon('information-circle')).toBeOnTheScreen();
  // @ts-expect-error a kind outside the card's table does not compile
  act(() => useToastStore.setState({ type: 'unexpected' }));
  expect(icon('information-circle')).toBeOnTheScreen();
});

test('touches pass through while hidden', () => {
  const overlay = () => screen.getByTestId('toast-overlay', { includeHiddenElements: true });
  // `none` ignores touches on the overlay and everything in it; `box-none` ignores them on the
  // overlay alone, so the card's close button still works.
  expect(overlay().props.pointerEvents).toBe('none');
  act(() => showToast('Now'));
  expect(overlay().props.pointerEvents).toBe('box-none');
});

test('the card rests 10 below the top inset, or at 30 without one', () => {
  expect(toastTop(24)).toBe(34);
  expect(toastTop(0)).toBe(30);
});

test('a change of the top inset moves the card and restarts the count', async () => {
  // The toast from `beforeEach` has no inset provider and would react to the same store, so it
  // goes before another is mounted.
  screen.unmount();
  const withInset = (top: number) => (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <Toast />
    </SafeAreaInsetsContext.Provider>
  );
  const { rerender } = render(withInset(0));
  act(() => showToast('Moving'));
  await at(2000);
  rerender(withInset(24));
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).top).toBe(34);
  // The card hides 5000 ms after it was shown: 2000 before the inset changed, then a full 3000.
  await at(2999);
  expect(visible()).toBe(true);
  await at(1);
  expect(visible()).toBe(false);
});

test('on a phone each message is read out as it shows, and hiding reads nothing', async () => {
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {});
  // jest-expo's stand-in is shared by every test of the file.
  announce.mockClear();
  act(() => showToast('First', 'success'));
  await at(1000);
  act(() => showToast('Second', 'error'));
  await at(3000);
  expect(visible()).toBe(false);
  act(() => showToast('Second', 'error'));
  // The hide between the last two messages adds no entry, and the same text shown again is still
  // read out.
  expect(announce.mock.calls).toEqual([['First'], ['Second'], ['Second']]);
  announce.mockRestore();
});
