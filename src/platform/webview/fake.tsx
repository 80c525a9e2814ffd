import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BlockedPage, FailedPageNotice } from './BlockedPage';
import { acceptsMessageFrom, allowedOriginsFor, isWebAddress, mayRunScriptIn, originOf } from './rules';
import type { WebPageViewProps } from './types';

/** One page load of a fake view, driven by the test. */
export interface FakePageLoad {
  uri: string;
  props(): WebPageViewProps;
  /** The page finished loading (at `url`, the source by default); runs the injected script where allowed. */
  finish(url?: string): void;
  fail(description?: string, statusCode?: number): void;
  progress(value: number): void;
  /** The page posts a text; resolves whether the view passed it on. */
  post(data: string, origin?: string): boolean;
  mounted: boolean;
}

export interface FakeWebPageView {
  WebPageView: (props: WebPageViewProps) => React.ReactElement;
  loads: FakePageLoad[];
  /** Scripts that ran, with the page they ran in. */
  scriptsRun: { url: string; script: string }[];
  /** Texts posted to pages after their loads, with the page. */
  messagesPosted: { url: string; message: string }[];
  /** The latest load of a mounted view. */
  current(): FakePageLoad;
}

/** A web view that loads nothing and records; tests finish, fail and post for the page. */
export function createFakeWebPageView(): FakeWebPageView {
  const loads: FakePageLoad[] = [];
  const scriptsRun: FakeWebPageView['scriptsRun'] = [];
  const messagesPosted: FakeWebPageView['messagesPosted'] = [];

  function FakeView(props: WebPageViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
    const uri = props.source.uri;
    const usable = isWebAddress(uri);

    useEffect(() => {
      if (!usable) return undefined;
      setStatus('loading');
      const load: FakePageLoad = {
        uri,
        mounted: true,
        props: () => latest.current,
        finish(url = uri) {
          const { injectedScript, pageMessages, onLoadProgress, onLoad } = latest.current;
          if (injectedScript && mayRunScriptIn(url, uri)) scriptsRun.push({ url, script: injectedScript });
          if (mayRunScriptIn(url, uri)) (pageMessages ?? []).forEach((message) => messagesPosted.push({ url, message }));
          onLoadProgress?.(1);
          setStatus('loaded');
          onLoad?.(url);
        },
        fail(description = 'net::ERR_INTERNET_DISCONNECTED', statusCode) {
          setStatus('failed');
          latest.current.onLoadError?.({ url: uri, description, statusCode });
        },
        progress(value) {
          latest.current.onLoadProgress?.(value);
        },
        post(data, origin = originOf(uri) ?? '') {
          const { onMessage, allowedMessageOrigins } = latest.current;
          if (!onMessage || !acceptsMessageFrom(origin, allowedOriginsFor(uri, allowedMessageOrigins))) return false;
          onMessage({ data, origin: originOf(origin) as string });
          return true;
        },
      };
      loads.push(load);
      latest.current.onLoadStart?.(uri);
      return () => {
        load.mounted = false;
      };
    }, [uri, usable]);

    if (!usable) return <BlockedPage {...props} />;
    return (
      <View style={[styles.fill, props.style]} testID={props.testID ?? 'web-page-view'}>
        <Text>{`page ${uri}`}</Text>
        {status === 'loading' && props.startInLoadingState ? (
          <View style={StyleSheet.absoluteFill} testID="web-page-loading">
            {props.renderLoading ? props.renderLoading() : <ActivityIndicator />}
          </View>
        ) : null}
        {status === 'failed' ? <FailedPageNotice /> : null}
      </View>
    );
  }

  return {
    WebPageView: FakeView,
    loads,
    scriptsRun,
    messagesPosted,
    current() {
      const live = loads.filter((load) => load.mounted);
      const load = live[live.length - 1];
      if (!load) throw new Error('No web view is showing a page');
      return load;
    },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
