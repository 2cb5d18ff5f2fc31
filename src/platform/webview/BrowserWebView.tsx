import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from './types';

/** The frame's address; a page of another origin cannot be read and gives null. */
function readAddress(frame: HTMLIFrameElement): WebViewNavigation {
  try {
    return { url: frame.contentWindow?.location.href ?? null };
  } catch {
    return { url: null };
  }
}

/** A page in a frame; every page it loads is reported with the address it could read. */
export function BrowserWebView({ uri, title, onNavigationStateChange, testID }: WebViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: (event: SyntheticEvent<HTMLIFrameElement>) => onNavigationStateChange(readAddress(event.currentTarget)),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
