// The classes that have study content, for staff: a class opens its subject cards.
import { useEffect } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { constants } from '../../core/constants';
import { Main } from '../../kit';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import { TitleCard } from './TitleCard';

const selectClassSubjects = (state: RootState) => state.studyMaterialsReducer.classSubjects;

export function EmployeeStudyMaterials({ navigation }: ScreenProps) {
  const { MyHeader, Wallpaper } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const classes = useSelector(selectClassSubjects);
  useEffect(() => {
    void dispatch(ActionCreators.getEmployeeStudyMaterials());
  }, [dispatch]);
  return (
    <Wallpaper>
      <MyHeader navigation={navigation} title={constants.QUARVO} />
      <Main>
        <ScrollView>
          {classes.map((klass, n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('StudentStudyMaterials', { userType: 'Employee', classId: klass.classId })
              }
            >
              <TitleCard title={klass.className ?? ''} arrow="ios-arrow-forward" />
            </Pressable>
          ))}
        </ScrollView>
      </Main>
    </Wallpaper>
  );
}

export default EmployeeStudyMaterials;
