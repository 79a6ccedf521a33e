// The native web view cannot run under jest: a plain view that keeps its props, so a test can
// read the settings and call the event handlers, and a handle whose calls a test can inspect.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewHandle = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

export const WebView = forwardRef(function WebView(props: object, ref) {
  useImperativeHandle(ref, () => webViewHandle);
  return createElement(View, props);
});

export default WebView;
