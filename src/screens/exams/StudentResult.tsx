// One student's result from a class's result list.
import { StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { Main } from '../../kit';
import type { MarksGiven } from './examRules';
import { Result } from './Result';

export function StudentResult({ navigation }: ScreenProps) {
  const { BackAppHeader } = ScreenIndex;
  const selectedTab = navigation.getParam<unknown>('selectedTab', '1');
  return (
    <View style={styles.fill}>
      <BackAppHeader navigation={navigation} title="RESULTS" />
      <Main>
        <Result
          navigation={navigation}
          markDetails={navigation.getParam<MarksGiven>('markDetails', [])}
          selectedTab={typeof selectedTab === 'string' ? selectedTab : '1'}
        />
      </Main>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default StudentResult;
