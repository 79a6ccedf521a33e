import { renderHook } from '@testing-library/react-native';

// A release bundle on a phone: the faces are built into the app, so start-up reads none.
const scope = globalThis as unknown as { __DEV__: boolean };
const development = scope.__DEV__;
scope.__DEV__ = false;
const { FONT_FACES, useAppFonts } = require('../fonts');
scope.__DEV__ = development;

test('a release bundle carries no face file and has its faces usable at the first render', () => {
  expect(FONT_FACES).toEqual({});
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toEqual([true, null]);
});
