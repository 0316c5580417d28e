// Test double of the video player: a plain box named after the video, keeping every address it was
// asked to play, so a test reads what would have played.
import { View } from 'react-native';
import type { VideoSurfaceProps } from './videoPlayer';

export interface TestVideoSurface {
  readonly played: string[];
  Surface(props: VideoSurfaceProps): React.JSX.Element;
}

export function createTestVideoSurface(): TestVideoSurface {
  const played: string[] = [];
  return {
    played,
    Surface: ({ source, title }: VideoSurfaceProps) => {
      if (played.at(-1) !== source) played.push(source);
      return <View accessibilityLabel={title} testID="video-surface" dataSet={{ source }} />;
    },
  };
}
