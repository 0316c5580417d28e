// The child picker: one box per child of the parent; a tap signs in as that child.
import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectSiblings } from '../../state/selectors';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useSceneHeading } from '../../app/navigation/scene';
import type { NavigationProp } from '../../app/navigation/types';
import type { SiblingRecord } from '../../core/sessionTypes';
import { H1, Text } from '../../kit';
import { authorize, updateSiblingsPushToken } from '../../state/actions/AuthActions';
import type { AppDispatch } from '../../state/store';
import { preloadLanding } from './loginBindings';

const TITLE = 'Siblings';

export interface SiblingsProps {
  navigation?: NavigationProp;
  siblings: SiblingRecord[];
  authorize: (username: string) => Promise<unknown>;
  updateSiblingsPushToken: (usernames: string[]) => void;
}

export function SiblingsView({ siblings, authorize, updateSiblingsPushToken }: SiblingsProps) {
  const { Gradient, KivIcon } = ScreenIndex;
  // A ref, not state: a second tap in the same frame must already see the switch under way.
  const switching = useRef(false);
  const heading = useSceneHeading(TITLE);

  const pick = (child: SiblingRecord) => {
    if (switching.current) return;
    switching.current = true;
    const usernames = siblings.map((sibling) => sibling.user_name);
    const ended = () => {
      updateSiblingsPushToken(usernames);
      switching.current = false;
    };
    authorize(child.user_name).then(ended, ended);
  };

  return (
    <Gradient bottom gstyle={styles.fill}>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <H1 {...heading} style={styles.title}>
          {TITLE}
        </H1>
        {siblings.map((child, index) => (
          <Pressable
            key={`${index}-${child.user_name}`}
            accessibilityRole="button"
            onPress={() => pick(child)}
            style={styles.box}
          >
            <View style={styles.avatar}>
              <KivIcon icon={{ name: 'ios-person' }} color="#fff" size={40} borderColor="transparent" />
            </View>
            <View style={styles.details}>
              <View style={styles.line}>
                <Text style={styles.label}>Name</Text>
                <Text style={styles.value}>{child.first_name}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>School Name</Text>
                <Text style={styles.value}>{child.school_name}</Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
  title: { alignSelf: 'center', color: '#fff', marginVertical: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    padding: 10,
    marginBottom: 12,
  },
  avatar: { width: '20%', alignItems: 'center' },
  details: { flex: 1 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: '40%', color: '#fff' },
  value: { flex: 1, color: '#fff' },
});

/** The screen as the navigator shows it, reading the children from the store. */
export function Siblings({ navigation }: { navigation?: NavigationProp }) {
  const siblings = useSelector(selectSiblings);
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(
    () => ({
      authorize: (username: string) => {
        const sent = dispatch(authorize(username));
        preloadLanding();
        return sent;
      },
      updateSiblingsPushToken: (usernames: string[]) => {
        void dispatch(updateSiblingsPushToken(usernames));
      },
    }),
    [dispatch],
  );
  return <SiblingsView navigation={navigation} siblings={siblings} {...actions} />;
}

export default Siblings;
