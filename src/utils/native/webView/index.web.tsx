import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PageFailure, type PageViewProps } from './types';

export * from './types';

// The page runs its scripts and forms but may not navigate the app's window.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

function isSameOrigin(url: string): boolean {
  return new URL(url, window.location.href).origin === window.location.origin;
}

/**
 * A page of another origin keeps its own origin (its cookies and storage). A page served from the
 * app's own origin does not: with scripts allowed it could reach into the app and lift the sandbox.
 */
function sandboxFor(url: string): string {
  return isSameOrigin(url) ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

function refusesFraming(headers: Headers): boolean {
  const frameOptions = headers.get('x-frame-options')?.trim().toLowerCase();
  const policy = headers.get('content-security-policy')?.toLowerCase() ?? '';
  return frameOptions === 'deny' || /frame-ancestors\s+'none'/.test(policy);
}

/**
 * A frame reports `load` for error pages too and nothing at all for a page that never answers, so
 * the page is asked for once beside the frame. Another origin answers opaquely: only "it
 * answered" can be read; the app's own origin shows its status and framing headers.
 */
async function probe(url: string, signal: AbortSignal): Promise<PageFailure | undefined> {
  const sameOrigin = isSameOrigin(url);
  const answer = await fetch(url, {
    signal,
    mode: sameOrigin ? 'same-origin' : 'no-cors',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  if (!sameOrigin) {
    return undefined;
  }
  if (!answer.ok) {
    return 'error-status';
  }
  return refusesFraming(answer.headers) ? 'blocked' : undefined;
}

export function PageView({ url, style, onLoad, onFail }: PageViewProps): React.JSX.Element {
  const callbacks = useRef({ onLoad, onFail });
  callbacks.current = { onLoad, onFail };
  // The outcome is told once the frame is done too, so no load is cut off halfway.
  const progress = useRef<{ probed?: PageFailure | 'ok'; framed: boolean }>({ framed: false });
  const settle = () => {
    const { probed, framed } = progress.current;
    if (!framed || probed === undefined) {
      return;
    }
    if (probed === 'ok') {
      callbacks.current.onLoad?.();
    } else {
      callbacks.current.onFail?.(probed);
    }
  };

  useEffect(() => {
    progress.current = { framed: false };
    const controller = new AbortController();
    probe(url, controller.signal).then(
      failure => {
        progress.current.probed = failure ?? 'ok';
        settle();
      },
      () => {
        if (!controller.signal.aborted) {
          progress.current.probed = 'no-answer';
          settle();
        }
      },
    );
    return () => {
      // Only a question still open is called off; an answered one is left to finish.
      if (progress.current.probed === undefined) {
        controller.abort();
      }
    };
  }, [url]);

  const onFrameLoad = () => {
    progress.current.framed = true;
    settle();
  };

  return (
    <View style={[styles.page, style]} testID="web-page">
      <iframe
        src={url}
        title="web page"
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
