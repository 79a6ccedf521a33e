/*
 * Checks the border colour of the phone field's row at rest, on focus and with an error, by
 * rendering the field alone with fixed props and callbacks that do nothing. Focus and blur are
 * fired at the input, and the colour is read from the row around it after each event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COUNTRIES } from '@/domain/phone';
import { Tokens } from '@/theme';

import { PhoneField } from '../PhoneField';

const renderField = (error: string | null) =>
  render(
    <PhoneField
      number=""
      onChangeNumber={() => {}}
      country={COUNTRIES[0]}
      onChangeCountry={() => {}}
      error={error}
      onSubmit={() => {}}
    />,
  );

// The row around the input carries the border; the input sits inside it.
const rowBorder = () =>
  StyleSheet.flatten(screen.getByLabelText('PHONE NUMBER').parent?.parent?.props.style).borderColor;

test('the rounded border shows where the focus is', () => {
  renderField(null);
  expect(rowBorder()).toBe(Tokens.borderInput);
  fireEvent(screen.getByLabelText('PHONE NUMBER'), 'focus');
  expect(rowBorder()).toBe(Tokens.borderFocus);
  fireEvent(screen.getByLabelText('PHONE NUMBER'), 'blur');
  expect(rowBorder()).toBe(Tokens.borderInput);
});

test('an error outranks the focus and is announced', () => {
  renderField('Enter your number');
  // Focus comes after the error is already set, so a focus colour that won would show here.
  fireEvent(screen.getByLabelText('PHONE NUMBER'), 'focus');
  expect(rowBorder()).toBe(Tokens.borderError);
  expect(screen.getByRole('alert')).toHaveTextContent('Enter your number');
});
