/**
 * The web view on the web build, where the native one does not run: an
 * iframe that takes the phone web view's settings.
 *
 * What a browser lets a page see of another origin's frame is little, so the
 * phone's behaviour holds in full only for pages of this app's own origin:
 * there the page script runs after each load (with the same
 * window.ReactNativeWebView.postMessage bridge), the title is read, and the
 * frame's history is followed so that canGoBack and goBack work. A page of
 * another origin just shows, with its address as the only state. A frame
 * reports no load errors, so renderError is never drawn here.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewNavigationState } from './webViewTypes';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewLoadRequest, WebViewNavigationState } from './webViewTypes';

type BridgedWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  Function: FunctionConstructor;
};

/** The frame's address and title, or absent when the frame belongs to another origin. */
function readFrame(frame: HTMLIFrameElement): { url: string; title: string; win: BridgedWindow } | undefined {
  try {
    const win = frame.contentWindow as BridgedWindow | null;
    if (!win) return undefined;
    return { url: win.location.href, title: win.document.title ?? '', win };
  } catch {
    return undefined;
  }
}

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function WebView(props, ref) {
  const { source, style, startInLoadingState, renderLoading, testID, accessibilityLabel } = props;
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  /** The addresses the frame has shown, oldest first; the last is the current one. */
  const visited = useRef<string[]>([]);
  const steppingBack = useRef(false);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [title, setTitle] = useState('');

  useEffect(() => {
    latest.current = props;
  });

  // A new address is a new page with a history of its own.
  useEffect(() => {
    visited.current = [];
    steppingBack.current = false;
    setLoading(Boolean(latest.current.startInLoadingState));
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const stack = visited.current;
        const win = frame.current?.contentWindow;
        if (stack.length < 2 || !win) return;
        stack.pop();
        steppingBack.current = true;
        try {
          // replace(): the step back adds no entry to the browser's own history.
          win.location.replace(stack[stack.length - 1]);
        } catch {
          steppingBack.current = false;
        }
      },
    }),
    [],
  );

  const onFrameLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    const current = latest.current;
    const seen = readFrame(element);
    const url = seen?.url ?? uri;
    const stack = visited.current;
    if (steppingBack.current) {
      steppingBack.current = false;
    } else if (stack[stack.length - 1] !== url) {
      // The browser's own back button steps the frame back too.
      if (stack.length >= 2 && stack[stack.length - 2] === url) stack.pop();
      else stack.push(url);
    }
    if (seen && current.javaScriptEnabled !== false) {
      seen.win.ReactNativeWebView = {
        postMessage: (data: unknown) => latest.current.onMessage?.({ nativeEvent: { data: String(data) } }),
      };
      if (current.injectedJavaScript) {
        try {
          new seen.win.Function(current.injectedJavaScript)();
        } catch {
          // A failing page script leaves the page as it is, as on phones.
        }
      }
    }
    const state: WebViewNavigationState = { url, title: seen?.title ?? '', canGoBack: stack.length > 1, loading: false };
    setTitle(state.title);
    setLoading(false);
    current.onLoad?.({ nativeEvent: state });
    current.onNavigationStateChange?.(state);
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri !== '' ? (
        <iframe
          key={uri}
          ref={frame}
          src={uri}
          title={title || accessibilityLabel || uri}
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      ) : null}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
