/*
 * Shows the page at `url` in a native web view and reports its loading to onProgress in whole
 * percents: the view's progress runs from 0 to 1, so 0.456 is reported as 46.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/** The in-app web page on iOS and Android. */
export function WebPage({ url, onProgress, title }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={$page}
      accessibilityLabel={title}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      scalesPageToFit
      webviewDebuggingEnabled={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
    />
  );
}

/**
 * The page takes the room its parent has left, so that parent needs a height.
 */
const { $page } = StyleSheet.create({ $page: { flex: 1 } });
