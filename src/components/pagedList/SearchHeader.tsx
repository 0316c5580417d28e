// The top bar of a paged list: the title bar with a search button, or the search bar (a back arrow
// that brings the title bar back and keeps the text, a search icon, the field, and any buttons the
// list adds). Each change of the field is a search of its own.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { Button, Header, Icon, Input, Item } from '../../kit';
import { CommonStyles } from '../CommonStyles';
import { MyHeader } from '../MyHeader';
import type { PagedList } from './usePagedList';

export const SEARCH_FIELD_PLACEHOLDER = 'Search';

export interface SearchHeaderProps<Row> {
  navigation: NavigationProp;
  title: string;
  /** The back bar (opened from another screen) instead of the menu bar. */
  back?: boolean;
  list: PagedList<Row>;
  /** More controls after the field (a "Close" button). */
  searchButtons?: ReactNode;
}

export function SearchHeader<Row>({ navigation, title, back, list, searchButtons }: SearchHeaderProps<Row>) {
  if (!list.searchBarShown) {
    return (
      <MyHeader
        navigation={navigation}
        title={title}
        back={back}
        search
        rightValue={
          <Button transparent accessibilityLabel="Search" onPress={() => list.showSearchBar(true)}>
            <Icon name="search" style={CommonStyles.headerIcons} />
          </Button>
        }
      />
    );
  }
  return (
    <Header searchBar rounded>
      <Button transparent accessibilityLabel="Close search" onPress={() => list.showSearchBar(false)}>
        <Icon name="arrow-back" style={CommonStyles.headerIcons} />
      </Button>
      <Item style={styles.field}>
        <Icon name="search" black size={18} />
        <Input
          autoFocus
          autoCorrect={false}
          accessibilityLabel={SEARCH_FIELD_PLACEHOLDER}
          placeholder={SEARCH_FIELD_PLACEHOLDER}
          value={list.searchText}
          onChangeText={list.search}
        />
      </Item>
      {searchButtons}
    </Header>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 4 },
});

export default SearchHeader;
