// The activities (drawer route "Activities"): all activities, then one tab per activity type.
import { makePlaceholder } from '../placeholders/Placeholder';
import { TabContainer } from '../../app/navigation/TabContainer';
import { TabNavigatorConfig } from '../../app/navigation/TabNavigatorConfig';
import { TAB_TABLES } from '../../app/navigation/tabTables';
import type { TabScreen } from '../../app/navigation/TabView';
import type { ScreenProps } from '../../app/navigation/types';

const screens: Readonly<Record<string, TabScreen>> = {
  // Only the list of all activities offers the button that creates one.
  TabOne: { component: makePlaceholder('TabOne'), props: { showFab: true } },
  TabTwo: { component: makePlaceholder('TabTwo') },
  TabThree: { component: makePlaceholder('TabThree') },
  TabFour: { component: makePlaceholder('TabFour') },
  TabFive: { component: makePlaceholder('TabFive') },
};

export function ActivitiesTab({ navigation }: ScreenProps) {
  return (
    <TabContainer
      navigation={navigation}
      title="Activities"
      table={TAB_TABLES.ActivitiesTab}
      screens={screens}
      options={TabNavigatorConfig}
    />
  );
}

export default ActivitiesTab;
