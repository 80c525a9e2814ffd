import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BlockedPage, FailedPageNotice } from './BlockedPage';
import { attachFrame, type FrameLike, type HostWindowLike } from './frameController';
import { frameSandbox, isWebAddress } from './rules';
import { DEFAULT_LOAD_TIMEOUT_MS, type WebPageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const scriptedPage = ['allow-scripts', 'allow-forms', 'allow-popups'];

/** Web build: an iframe. */
export function PlatformWebPageView(props: WebPageViewProps) {
  const { source, loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const usable = isWebAddress(source.uri);

  // Attached in the commit that adds the frame, before its load can fire; scripts,
  // messages and handlers are read at each event, so only a new address starts over.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame || !usable) return undefined;
    return attachFrame(frame as unknown as FrameLike, window as unknown as HostWindowLike, {
      uri: source.uri,
      timeoutMs: loadTimeoutMs,
      page: () => ({ ...latest.current, onStatus: setStatus }),
    });
  }, [source.uri, usable, loadTimeoutMs]);

  if (!usable) return <BlockedPage {...props} />;

  const { startInLoadingState, renderLoading, style, testID } = props;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: source.uri,
        style: frameStyle,
        title: source.uri,
        // Scripts stay on when asked for. The page keeps its own origin only when that is not the
        // app's, so it never reaches the app's top window or storage.
        sandbox: frameSandbox(source.uri, window.location.origin, props.javaScriptEnabled === false ? [] : scriptedPage),
      })}
      {status === 'loading' && startInLoadingState ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading ? renderLoading() : <ActivityIndicator style={styles.fill} />}</View>
      ) : null}
      {status === 'failed' ? <FailedPageNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
