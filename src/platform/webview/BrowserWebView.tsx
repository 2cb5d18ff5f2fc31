import { createElement, useEffect, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { backHandler } from '../back-handler';
import type { WebViewNavigation, WebViewProps } from './types';

/** The frame's address; a page of another origin cannot be read and gives null. */
function readAddress(frame: HTMLIFrameElement): WebViewNavigation {
  try {
    return { url: frame.contentWindow?.location.href ?? null };
  } catch {
    return { url: null };
  }
}

/**
 * The narrowest frame a payment page works in: its scripts and forms run, it keeps its own
 * origin (so the outcome addresses on that origin can be read back, and its own cookies hold
 * the payment session), and it may open a popup for a bank's challenge, which inherits these
 * limits. It may not navigate or replace the app's page, open dialogs over it, lock the pointer
 * or start downloads.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * A page in a sandboxed frame; every page it loads is reported with the address it could read.
 * The pages the frame moves through join the browser's history; once it is gone they are dropped,
 * so one back is again one step in the app.
 */
export function BrowserWebView({ uri, title, onNavigationStateChange, testID }: WebViewProps) {
  useEffect(() => () => backHandler.settleHistory(), []);
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: WEB_VIEW_SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: (event: SyntheticEvent<HTMLIFrameElement>) => onNavigationStateChange(readAddress(event.currentTarget)),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
