// The web view: a page of another site inside a screen of the app. In the browser it is an iframe
// that the app controls: sandboxed (scripts run, but the page cannot navigate the app, open
// pop-ups or reach the app's storage), sent no referrer, and loaded only when the address's host
// is one of the hosts the caller allows (parsed and compared exactly). Tests put a double in place.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** An address already checked against the allowed hosts. */
  address: string;
  /** The frame's name for screen readers. */
  title: string;
}

export interface WebViewProps {
  address: string;
  /** Hosts (with their port when they name one) that may be shown, e.g. from `allowedHostsOf`. */
  allowedHosts: readonly string[];
  title: string;
  style?: StyleProp<ViewStyle>;
}

export const BLOCKED_PAGE_TEXT = 'This page cannot be shown';

/** The host (and port) of an address, lower-cased; null when it is not an http or https address. */
export function hostOf(address: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return parsed.host.toLowerCase();
}

/** The hosts of the given base addresses (settings), without repeats; unreadable ones are left out. */
export function allowedHostsOf(...bases: readonly string[]): string[] {
  const hosts = bases.map(hostOf).filter((host): host is string => host !== null);
  return [...new Set(hosts)];
}

/** Whether the address is an http(s) address on exactly one of the allowed hosts. */
export function isAllowedAddress(address: string, allowedHosts: readonly string[]): boolean {
  const host = hostOf(address);
  return host !== null && allowedHosts.some((allowed) => allowed.toLowerCase() === host);
}

function sandboxFor(address: string): string {
  // A page of the app's own origin with scripts and its own origin could lift its sandbox; only a
  // page of another origin keeps its origin (which a document viewer needs for its own requests).
  const own = typeof window !== 'undefined' ? window.location.origin : '';
  const origin = new URL(address).origin;
  return origin === own ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/** The browser's frame. */
export function IframeFrame({ address, title }: WebFrameProps) {
  return (
    <iframe
      src={address}
      title={title}
      sandbox={sandboxFor(address)}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

let frame: ComponentType<WebFrameProps> = IframeFrame;

/** Puts another frame in place (tests); gives back a function that restores the previous one. */
export function installWebFrame(layer: ComponentType<WebFrameProps>): () => void {
  const previous = frame;
  frame = layer;
  return () => {
    frame = previous;
  };
}

export function WebView({ address, allowedHosts, title, style }: WebViewProps) {
  const Frame = frame;
  return (
    <View style={[styles.fill, style]}>
      {isAllowedAddress(address, allowedHosts) ? (
        <Frame address={address} title={title} />
      ) : (
        <Text accessibilityRole="alert" style={styles.blocked}>
          {BLOCKED_PAGE_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blocked: { margin: 16, textAlign: 'center' },
});

export default WebView;
