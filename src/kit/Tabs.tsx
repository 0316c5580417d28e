import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withoutFlags, type ClassProps } from './classFlags';
import { Text } from './Text';
import { useKitStyle } from './useKitStyle';

export interface TabProps {
  /** The tab's heading: a text, or an element drawn in the heading's place. */
  heading: ReactNode;
  children?: ReactNode;
  accessibilityLabel?: string;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One page of `Tabs`; `Tabs` draws it. */
export function Tab(_props: TabProps): null {
  return null;
}

export interface TabsProps extends ClassProps {
  /** The page shown, when the screen holds it; otherwise Tabs keeps it, starting at `initialPage`. */
  page?: number;
  initialPage?: number;
  onChangeTab?: (change: { i: number; from: number }) => void;
  style?: StyleProp<ViewStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function HeadingButton({
  tab,
  active,
  onPress,
  underlineStyle,
}: {
  tab: TabProps;
  active: boolean;
  onPress: () => void;
  underlineStyle?: StyleProp<ViewStyle>;
}) {
  const kit = useKitStyle<ViewStyle>('TabHeading', {}, [active && 'active']);
  const bar = useKitStyle<ViewStyle>('TabBar', {});
  const heading =
    typeof tab.heading === 'string' || typeof tab.heading === 'number' ? (
      <Text style={active ? tab.activeTextStyle : tab.textStyle}>{tab.heading}</Text>
    ) : (
      tab.heading
    );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.accessibilityLabel}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[kit.style, active ? tab.activeTabStyle : tab.tabStyle]}
    >
      {kit.wrap(heading)}
      {active ? (
        <View style={[bar.style, { position: 'absolute', left: 0, right: 0, bottom: 0 }, underlineStyle]} />
      ) : null}
    </Pressable>
  );
}

/** A row of tab headings over their pages. Every page stays mounted; only the current one shows. */
export function Tabs(props: TabsProps) {
  const { page, initialPage = 0, onChangeTab, style, tabBarUnderlineStyle, children } = withoutFlags(props, []);
  const kit = useKitStyle<ViewStyle>('Tabs', props);
  const bar = useKitStyle<ViewStyle>('TabContainer', {});
  const body = useKitStyle<ViewStyle>('Tab', {});
  const [ownPage, setOwnPage] = useState(initialPage);
  const tabs = Children.toArray(children).filter(
    (child): child is ReactElement<TabProps> => isValidElement(child) && child.type === Tab,
  );
  const current = Math.min(Math.max(page ?? ownPage, 0), Math.max(tabs.length - 1, 0));

  const choose = (i: number) => {
    if (i === current) return;
    if (page === undefined) setOwnPage(i);
    onChangeTab?.({ i, from: current });
  };

  return (
    <View style={[kit.style, style]}>
      <View accessibilityRole="tablist" style={bar.style}>
        {tabs.map((tab, i) => (
          <HeadingButton
            key={tab.key ?? i}
            tab={tab.props}
            active={i === current}
            onPress={() => choose(i)}
            underlineStyle={tabBarUnderlineStyle}
          />
        ))}
      </View>
      {tabs.map((tab, i) => (
        <View key={tab.key ?? i} style={[body.style, tab.props.style, i === current ? null : { display: 'none' }]}>
          {tab.props.children}
        </View>
      ))}
    </View>
  );
}

export default Tabs;
