// The video player: plays an address with its own controls. In the browser it is the page's own
// video element, given only http(s) addresses; tests put a double in place.
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /** An http(s) address, already checked. */
  source: string;
  title: string;
}

export interface VideoPlayerProps {
  source: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether the address is one the player may be given: http or https, without credentials. */
export function isPlayableAddress(address: string): boolean {
  try {
    const parsed = new URL(address);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && !parsed.username && !parsed.password;
  } catch {
    return false;
  }
}

/** The browser's video element with its own controls. */
export function HtmlVideo({ source, title }: VideoSurfaceProps) {
  return (
    <video
      src={source}
      title={title}
      aria-label={title}
      controls
      autoPlay
      playsInline
      preload="metadata"
      style={{ width: '100%', height: '100%', backgroundColor: '#000' }}
    />
  );
}

let surface: ComponentType<VideoSurfaceProps> = HtmlVideo;

/** Puts another player in place (tests); gives back a function that restores the previous one. */
export function installVideoSurface(layer: ComponentType<VideoSurfaceProps>): () => void {
  const previous = surface;
  surface = layer;
  return () => {
    surface = previous;
  };
}

export function VideoPlayer({ source, title, style }: VideoPlayerProps) {
  const Surface = surface;
  return (
    <View style={[styles.box, style]}>
      {isPlayableAddress(source) ? <Surface source={source} title={title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });

export default VideoPlayer;
