import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebPageView } from './webPage.types';
import { isRefusedInFrame } from './webPageOrigin';

const isRefused = (address: string) => isRefusedInFrame(address, window.location.origin);

/** What a framed page of another origin posts to say where it is: {type: "gateway-page", url}. */
interface PageReport {
  type: 'gateway-page';
  url: string;
}

const isPageReport = (data: unknown): data is PageReport =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'gateway-page' &&
  typeof (data as { url?: unknown }).url === 'string';

/** The frame's address when the app may read it (same origin), else undefined. */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

// In the browser the page is a sandboxed frame: it may run its scripts and send its forms, but neither
// open windows nor move the app's own page. Its navigations cannot be stopped from outside, so
// `shouldLoad` is not asked here; the frame tells where it is by a message. A frame the app can read has
// come to the app's own origin by its own navigation: it is emptied at once, so the page gets no further.
function WebPage({ url, onLoadFinished, ref, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState({ src: url, load: 0 });
  const history = useRef<string[]>([]);
  const backTo = useRef<string | undefined>(undefined);
  const latestOnLoadFinished = useRef(onLoadFinished);
  useEffect(() => {
    latestOnLoadFinished.current = onLoadFinished;
  });

  const report = useCallback((address: string) => {
    if (backTo.current === address) backTo.current = undefined;
    else if (history.current.at(-1) !== address) history.current.push(address);
    latestOnLoadFinished.current(address);
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own || !isPageReport(event.data)) return;
      if (sameOriginAddress(frame.current) !== undefined) return;
      report(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [report]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (history.current.length < 2) return false;
      history.current.pop();
      const previous = history.current.at(-1) ?? url;
      backTo.current = previous;
      setShown((current) => ({ src: previous, load: current.load + 1 }));
      return true;
    },
    canGoBack: () => history.current.length > 1,
  }));

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        key={shown.load}
        ref={frame}
        src={shown.src}
        title="web-page"
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => {
          const address = sameOriginAddress(frame.current);
          if (address === undefined) return;
          setShown((current) => ({ src: 'about:blank', load: current.load + 1 }));
          // Where it went still counts: a closing page under BASE_URL may be of the app's origin.
          report(address);
        }}
      />
    </View>
  );
}

export const webPage = { WebPage, isRefused } satisfies WebPageView;

const styles = StyleSheet.create({ page: { flex: 1 } });
