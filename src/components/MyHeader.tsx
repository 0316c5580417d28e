// The header that a feature screen shows by how it was opened: the back bar when `back` is set (from
// a dashboard tile, or a tab container), the menu bar otherwise (from the drawer). Never the bell.
import type { ReactNode } from 'react';
import type { NavigationProp } from '../app/navigation/types';
import { AppHeader } from './AppHeader';
import { BackAppHeader } from './BackAppHeader';

export interface MyHeaderProps {
  navigation: NavigationProp;
  title: string;
  back?: boolean;
  search?: boolean;
  rightValue?: ReactNode;
}

export function MyHeader({ navigation, title, back, search, rightValue }: MyHeaderProps) {
  return back ? (
    <BackAppHeader navigation={navigation} title={title} search={search} rightValue={rightValue} />
  ) : (
    <AppHeader navigation={navigation} title={title} search={search} rightValue={rightValue} />
  );
}

export default MyHeader;
