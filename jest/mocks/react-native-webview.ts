/** Stand-in for react-native-webview under Jest, which has no native web view: a view carrying its props. */
import { createElement, forwardRef } from 'react';
import { View } from 'react-native';

export const WebView = forwardRef<View, Record<string, unknown>>(function WebView(props, ref) {
  return createElement(View, { ...props, ref, testID: 'web-view' });
});

export default WebView;
