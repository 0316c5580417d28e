// The user band: the signed-in user's picture, first name and, for a student, class and section.
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { text } from '../core/decode';
import { constants } from '../core/constants';
import { Icon, Text, Thumbnail } from '../kit';
import { firstClassOf, selectPictureAddress, selectUserRecord } from '../state/selectors';
import { Images } from '../theme/Images';
import { Gradient } from './Gradient';
import { KivIcon } from './KivIcon';
import { UserDetailsStyles as styles } from './UserDetailsStyles';

/** Host screens pass their own properties on; the band reads only the store. */
export function UserDetails(_props: Readonly<Record<string, unknown>>) {
  // Each `useSelector` subscribes the band to the store, so it is drawn again when the selected
  // value changes, without the host passing anything.
  const user = useSelector(selectUserRecord);
  const picture = useSelector(selectPictureAddress);
  // Worked out on every drawing, whatever the user type, though its fields are read only in the
  // student branch. They are read there without a null check, so a student must yield an object
  // even when no class is known.
  const firstClass = firstClassOf(user);

  // Without a picture address the avatar falls back to an icon: the disc is 60 across and the
  // glyph is 60 / 2 = 30, by `KivIcon`'s default `fontIconDecrease`. The glyph takes the default
  // accent, since no `iconColor` is given.
  return (
    <Gradient gstyle={styles.overviewHeaderContainer}>
      {picture ? (
        <Thumbnail source={{ uri: picture }} style={styles.profilePic} />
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
