import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type PageViewProps } from './types';

export * from './types';

// The page runs its scripts and forms but may not navigate the app's window.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A page of another origin keeps its own origin (its cookies and storage). A page served from the
 * app's own origin does not: with scripts allowed it could reach into the app and lift the sandbox.
 */
function sandboxFor(url: string): string {
  const sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
  return sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

export function PageView({ url, style }: PageViewProps): React.JSX.Element {
  return (
    <View style={[styles.page, style]} testID="web-page">
      <iframe
        src={url}
        title="web page"
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
