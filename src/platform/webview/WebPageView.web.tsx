import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BlockedPage, FailedPageNotice } from './BlockedPage';
import { attachFrame, type FrameLike, type HostWindowLike } from './frameController';
import { isWebAddress } from './rules';
import { DEFAULT_LOAD_TIMEOUT_MS, type WebPageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Web build: an iframe. */
export function PlatformWebPageView(props: WebPageViewProps) {
  const { source, injectedScript, pageMessages, allowedMessageOrigins, loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const allowedKey = allowedMessageOrigins?.join(' ');
  const usable = isWebAddress(source.uri);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !usable) return undefined;
    return attachFrame(frame as unknown as FrameLike, window as unknown as HostWindowLike, {
      uri: source.uri,
      appOrigin: window.location.origin,
      timeoutMs: loadTimeoutMs,
      injectedScript,
      pageMessages,
      allowedMessageOrigins: latest.current.allowedMessageOrigins,
      callbacks: () => ({ ...latest.current, onStatus: setStatus }),
    });
  }, [source.uri, usable, injectedScript, pageMessages, allowedKey, loadTimeoutMs]);

  if (!usable) return <BlockedPage {...props} />;

  const { startInLoadingState, renderLoading, style, testID } = props;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: source.uri,
        style: frameStyle,
        title: source.uri,
        // Scripts stay on when asked for; the page never gets the app's top window.
        sandbox: props.javaScriptEnabled === false ? 'allow-same-origin' : 'allow-scripts allow-same-origin allow-forms allow-popups',
      })}
      {status === 'loading' && startInLoadingState ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading ? renderLoading() : <ActivityIndicator style={styles.fill} />}</View>
      ) : null}
      {status === 'failed' ? <FailedPageNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
