// The user band: the signed-in user's picture, first name and, for a student, class and section.
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { constants } from '../core/constants';
import type { ClassEntry, UserRecord } from '../core/sessionTypes';
import { Icon, Text, Thumbnail } from '../kit';
import type { RootState } from '../state/rootReducer';
import { Images } from '../theme/Images';
import { Gradient } from './Gradient';
import { KivIcon } from './KivIcon';
import { storageAddress } from './storageAddress';
import { UserDetailsStyles as styles } from './UserDetailsStyles';

const NO_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});
const selectUser = (state: Partial<RootState>): UserRecord => state.authenticationReducer?.esUserDetails ?? NO_RECORD;
const selectProfile = (state: Partial<RootState>) => state.profileReducer?.profile ?? NO_RECORD;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Host screens pass their own properties on; the band reads only the store. */
export function UserDetails(_props: Readonly<Record<string, unknown>>) {
  const user = useSelector(selectUser);
  const profile = useSelector(selectProfile);
  const picture = text(profile.profile_picture);
  const schoolId = profile.school_id;
  const firstClass: ClassEntry = (Array.isArray(user.classes) && user.classes[0]) || {};

  return (
    <Gradient gstyle={styles.overviewHeaderContainer}>
      {picture !== '' && (typeof schoolId === 'string' || typeof schoolId === 'number') ? (
        <Thumbnail source={{ uri: storageAddress(schoolId, picture) }} style={styles.profilePic} />
      ) : (
        <KivIcon
          size={60}
          icon={{ name: 'ios-person', size: 60 }}
          color="#fff"
          bordered
          borderColor="transparent"
          style={styles.right}
        />
      )}
      <View style={styles.details}>
        <Text sub l1>
          {text(user.firstName)}
        </Text>
        {user.userType === constants.STUDENT ? (
          <View style={styles.classRow}>
            <View style={styles.half}>
              {Images.class ? <Image source={Images.class} style={styles.classPicture} /> : null}
              <Text sub h3>
                {text(firstClass.class_name)}
              </Text>
            </View>
            <View style={styles.half}>
              <Icon name="pie-chart" size={25} color="#fff" style={styles.iconsecPadding} />
              <Text sub h3>
                {text(firstClass.section_name)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </Gradient>
  );
}

export default UserDetails;
