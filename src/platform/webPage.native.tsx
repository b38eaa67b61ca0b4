import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps, WebPageView } from './webPage.types';

// Every address is offered to `shouldLoad`: the web view opens addresses outside its origin list with
// the system on its own, so the list lets all through to the one check.
const EVERY_ORIGIN = ['*'];

function WebPage({ url, shouldLoad, onLoadFinished, ref, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (!canGoBack.current) return false;
      view.current?.goBack();
      return true;
    },
    canGoBack: () => canGoBack.current,
  }));
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => request.url === url || shouldLoad(request.url)}
      onLoadEnd={(event) => onLoadFinished(event.nativeEvent.url)}
      onNavigationStateChange={(state: WebViewNavigation) => {
        canGoBack.current = state.canGoBack;
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      style={styles.page}
      testID={testID}
    />
  );
}

// The app is no web page here: a page in the web view shares no origin with it and has no bridge to it.
export const webPage = { WebPage, isRefused: () => false } satisfies WebPageView;

const styles = StyleSheet.create({ page: { flex: 1 } });
