import { useCallback, useRef, useState } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { enterInBox } from '@/domain/codeBoxes';

// The phone offers the code from the text message: iOS by content type, Android and the web
// by autocomplete hint.
const AUTOFILL: TextInputProps = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'web' ? 'one-time-code' : 'sms-otp',
};

/**
 * The state and the handlers of a row of one-digit code boxes. `onEdit` runs on every change
 * the user makes (the screen clears its error then).
 */
export function useCodeBoxes(length: number, onEdit: () => void) {
  const [code, setCode] = useState<string[]>(() => Array(length).fill(''));
  const boxes = useRef<(TextInput | null)[]>([]);

  const onChangeText = (index: number, text: string) => {
    const entry = enterInBox(code, index, text);
    setCode(entry.code);
    onEdit();
    if (entry.focus !== null) boxes.current[entry.focus]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || code[index] !== '' || index === 0) return;
    onEdit();
    setCode((current) => current.map((value, i) => (i === index - 1 ? '' : value)));
    boxes.current[index - 1]?.focus();
  };

  /** The props that make box `index` part of the row. */
  const boxProps = (index: number) =>
    ({
      ...AUTOFILL,
      ref: (input: TextInput | null) => {
        boxes.current[index] = input;
      },
      value: code[index],
      onChangeText: (text: string) => onChangeText(index, text),
      onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
        onKeyPress(index, event),
    }) satisfies TextInputProps & { ref: (input: TextInput | null) => void };

  const clear = useCallback(() => setCode(Array(length).fill('')), [length]);

  const filled = code.filter((char) => char !== '').length;
  return { code, filled, boxProps, clear };
}
