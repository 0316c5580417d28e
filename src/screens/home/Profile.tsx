// The signed-in user's profile card, the picture change (everyone but employees) and the collapsible
// password change. The drawer loads the profile; a picture change loads it again.
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { useBackGoesBack } from '../../components/useBackGoesBack';
import type { UploadPart } from '../../core/envelope';
import type { UserRecord } from '../../core/sessionTypes';
import { types, type ToastKind } from '../../core/types';
import { Button, Icon, Input, Text } from '../../kit';
import type { ChangePasswordBody } from '../../state/actions/ProfileActions';
import type { Outcome } from '../../state/actions/request';
import { ActionCreators } from '../../state/StoreBindings';
import type { ProfileRecord } from '../../state/records';
import { pictureAddress, selectProfile, selectUserRecord } from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import { pickProfileImage } from './pickProfileImage';
import {
  canChangePicture,
  decidePasswordSend,
  detailRows,
  EMPTY_PASSWORDS,
  fullName,
  PROFILE_FEATURE_ID,
  PROFILE_TITLE,
  subline,
  type DetailRow,
  type PasswordFields,
} from './profileRules';
import { ProfileStyles as styles } from './ProfileStyles';

export const CHANGE_PASSWORD_TITLE = ' Change password ';
export const CHANGE_PICTURE_LABEL = 'Change profile picture';
const WHITE = '#fff';

export interface ProfileActionProps {
  changePassword: (body: ChangePasswordBody) => Promise<Outcome>;
  uploadPic: (parts: UploadPart[], featureId: string) => Promise<unknown>;
  showToast: (kind: ToastKind, text: string) => void;
}

export interface ProfileProps extends ProfileActionProps {
  navigation: NavigationProp;
  profile: ProfileRecord;
  esUserDetails: UserRecord;
}

function PersonIcon() {
  const { KivIcon } = ScreenIndex;
  return <KivIcon size={70} icon={{ name: 'ios-person', size: 75 }} color={WHITE} bordered borderColor="transparent" />;
}

function Picture({ profile, editable, onPress }: { profile: ProfileRecord; editable: boolean; onPress: () => void }) {
  const { KivIcon } = ScreenIndex;
  if (!editable) return <PersonIcon />;
  const address = pictureAddress(profile);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={CHANGE_PICTURE_LABEL} onPress={onPress}>
      <View>
        {address ? (
          <Image role="img" accessibilityLabel="Profile picture" source={{ uri: address }} style={styles.profilePic} />
        ) : (
          <PersonIcon />
        )}
        <View style={styles.addBadge}>
          <KivIcon size={30} icon={{ name: 'ios-add', size: 50 }} color={WHITE} borderColor="transparent" />
        </View>
      </View>
    </Pressable>
  );
}

const CELL = { short: styles.userInfo, address: styles.addressInfo, subjects: styles.subjectInfo } as const;

function Row({ row }: { row: DetailRow }) {
  const cell = CELL[row.kind];
  return (
    <View style={styles.rowBorder}>
      <View style={cell}>
        <Text style={styles.label}>{row.label}</Text>
      </View>
      <View style={cell}>
        <Text style={styles.value}>{row.value}</Text>
      </View>
    </View>
  );
}

export function ProfileView({
  navigation,
  profile,
  esUserDetails,
  changePassword,
  uploadPic,
  showToast,
}: ProfileProps) {
  const { AppHeader, Gradient, Accordion } = ScreenIndex;
  const [fields, setFields] = useState<PasswordFields>(EMPTY_PASSWORDS);
  // What the fields hold right now. A press is read from here, not from the render it was wired in:
  // the button may still hold the handler of the render before the form was emptied.
  const typed = useRef<PasswordFields>(EMPTY_PASSWORDS);
  const putFields = (next: PasswordFields) => {
    typed.current = next;
    setFields(next);
  };
  // The parts of the picture last picked.
  const [, setData] = useState<UploadPart[]>([]);
  const sending = useRef(false);

  // While shown, the back button goes back from here.
  useBackGoesBack(navigation);

  const send = () => {
    if (sending.current) return;
    const press = decidePasswordSend(typed.current);
    if (press.kind === 'refused') {
      showToast(types.TOAST_ERROR, press.message);
      return;
    }
    sending.current = true;
    void changePassword(press.body).then((outcome) => {
      sending.current = false;
      // A refused change keeps what was typed, so it can be corrected.
      if (outcome.ok) putFields(EMPTY_PASSWORDS);
    });
  };

  const upload = (parts: UploadPart[]) => {
    setData(parts);
    void uploadPic(parts, PROFILE_FEATURE_ID);
  };

  const show = () => {
    void pickProfileImage((_path, parts) => upload(parts));
  };

  const field = (name: keyof PasswordFields, placeholder: string) => (
    <Input
      secureTextEntry
      autoComplete={name === 'currentPassword' ? 'current-password' : 'new-password'}
      placeholder={placeholder}
      placeholderTextColor={WHITE}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.changePwd}
      value={fields[name]}
      onChangeText={(value) => putFields({ ...typed.current, [name]: value })}
    />
  );

  const editable = canChangePicture(esUserDetails);
  const under = subline(profile, esUserDetails);

  return (
    <Gradient bottom gstyle={styles.fill}>
      <AppHeader navigation={navigation} title={PROFILE_TITLE} />
      <ScrollView role="main" contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.profileInfoContainer}>
          <View style={styles.profileInfo}>
            <Picture profile={profile} editable={editable} onPress={show} />
            <Text style={styles.profileUser}>{fullName(profile)}</Text>
            {under ? <Text style={styles.profileUserInfo}>{under}</Text> : null}
          </View>
        </View>
        <View style={styles.profileInfoCard}>
          {detailRows(profile, esUserDetails).map((row) => (
            <Row key={row.label} row={row} />
          ))}
        </View>
        <Accordion
          animationDuration={300}
          header={({ isOpen }) => (
            <View style={styles.passwordHeader}>
              <Text style={styles.passwordHeaderText}>{CHANGE_PASSWORD_TITLE}</Text>
              <Icon name={isOpen ? 'ios-arrow-up' : 'ios-arrow-down'} color={WHITE} size={20} />
            </View>
          )}
          content={
            <View style={styles.passwordContainer}>
              {field('currentPassword', 'Enter Old Password')}
              {field('newPassword', 'Enter New Password')}
              {field('repeatPassword', 'Re-Enter New Password')}
              <Button white bordered style={styles.send} onPress={send}>
                Send
              </Button>
            </View>
          }
        />
      </ScrollView>
    </Gradient>
  );
}

export function profileActions(dispatch: AppDispatch): ProfileActionProps {
  return {
    changePassword: (body) => dispatch(ActionCreators.changePassword(body)),
    uploadPic: (parts, featureId) => dispatch(ActionCreators.uploadPic(parts, featureId)),
    showToast: (kind, text) => ActionCreators.showToast(kind, text),
  };
}

/** The screen as the navigator shows it, reading the store. */
export function Profile({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(() => profileActions(dispatch), [dispatch]);
  const profile = useSelector(selectProfile);
  const esUserDetails = useSelector(selectUserRecord);
  return <ProfileView navigation={navigation} profile={profile} esUserDetails={esUserDetails} {...actions} />;
}

export default Profile;
