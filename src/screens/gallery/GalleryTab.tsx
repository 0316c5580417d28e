// The gallery (drawer route "Gallery"): photo albums and video albums.
import { TabContainer } from '../../app/navigation/TabContainer';
import { TabNavigatorConfig } from '../../app/navigation/TabNavigatorConfig';
import { TAB_TABLES } from '../../app/navigation/tabTables';
import type { TabScreen } from '../../app/navigation/TabView';
import type { ScreenProps } from '../../app/navigation/types';

const screens: Readonly<Record<string, TabScreen>> = {
  Photos: { registry: 'PhotoGallery' },
  Videos: { registry: 'VideoGallery' },
};

export function GalleryTab({ navigation }: ScreenProps) {
  return (
    <TabContainer
      navigation={navigation}
      title="GALLERY"
      table={TAB_TABLES.GalleryTab}
      screens={screens}
      options={TabNavigatorConfig}
    />
  );
}

export default GalleryTab;
