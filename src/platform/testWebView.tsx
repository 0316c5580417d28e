// Test double of the web view's frame: draws a plain box named after the page and keeps every
// address it was asked to show, so a test reads what would have been loaded.
import { View } from 'react-native';
import type { WebFrameProps } from './webView';

export interface TestWebFrame {
  readonly shown: string[];
  Frame(props: WebFrameProps): React.JSX.Element;
}

export function createTestWebFrame(): TestWebFrame {
  const shown: string[] = [];
  return {
    shown,
    Frame: ({ address, title }: WebFrameProps) => {
      if (shown.at(-1) !== address) shown.push(address);
      return <View accessibilityLabel={title} testID="web-frame" dataSet={{ address }} />;
    },
  };
}
