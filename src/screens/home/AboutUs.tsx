// The school's about page: the banner (a school group's own in the build made for it), the
// school's name and its about text, shown as plain text exactly as written.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp, ScreenProps } from '../../app/navigation/types';
import { BuildConfig } from '../../core/BuildConfig';
import { settings } from '../../core/settings';
import { Text } from '../../kit';
import { AppStyles } from '../../theme/AppStyles';
import type { Picture } from '../../theme/Images';
import { selectSchool } from '../../state/selectors';
import { aboutBanner, shownText } from './schoolPages';
import { useBackGoesBack } from '../../components/useBackGoesBack';

export const ABOUT_US_TITLE = 'ABOUT US';

export interface AboutUsViewProps {
  navigation: NavigationProp;
  banner: Picture;
  schoolName: string;
  aboutText: string;
}

export function AboutUsView({ navigation, banner, schoolName, aboutText }: AboutUsViewProps) {
  const { AppHeader, Gradient } = ScreenIndex;
  return (
    <Gradient bottom gstyle={styles.fill}>
      <AppHeader navigation={navigation} title={ABOUT_US_TITLE} />
      <ScrollView role="main" style={styles.fill}>
        <Image source={banner} resizeMode="contain" style={styles.banner} />
        <View style={styles.band}>
          <Text sub-content h2 center>
            {schoolName}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.about}>{aboutText}</Text>
        </View>
      </ScrollView>
    </Gradient>
  );
}

/** The page as the navigator shows it, bound to the school record in the store. */
export function AboutUs({ navigation }: ScreenProps) {
  useBackGoesBack(navigation);
  const school = useSelector(selectSchool);
  return (
    <AboutUsView
      navigation={navigation}
      banner={aboutBanner(BuildConfig.APP_ID, settings.secondTenantId)}
      schoolName={shownText(school.school_name)}
      aboutText={shownText(school.raw_aboutus)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%', height: 200 },
  band: { backgroundColor: AppStyles.primary, paddingVertical: 8, paddingHorizontal: 10 },
  box: { borderWidth: 1, borderColor: '#fff', padding: 5 },
  about: { textAlign: 'justify', color: '#fff' },
});

export default AboutUs;
