// The school's contact page: its banner, its name, its contact text (HTML from the school) and, in
// the lower third, a map of the school when its position is known.
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp, ScreenProps } from '../../app/navigation/types';
import { HtmlContent } from '../../components/HtmlContent';
import { Main, Text } from '../../kit';
import { AppStyles } from '../../theme/AppStyles';
import { Images } from '../../theme/Images';
import { selectSchool } from '../../state/selectors';
import { schoolPosition, shownText } from './schoolPages';
import { useBackGoesBack } from '../../components/useBackGoesBack';

export const CONTACT_US_TITLE = 'CONTACT US';

export interface ContactUsViewProps {
  navigation: NavigationProp;
  schoolName: string;
  /** The contact text as an HTML fragment. */
  contactHtml: string;
  /** The school's position; null: no map. */
  position: { lat: number; lan: number } | null;
}

export function ContactUsView({ navigation, schoolName, contactHtml, position }: ContactUsViewProps) {
  const { AppHeader, Gradient, Map } = ScreenIndex;
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} title={CONTACT_US_TITLE} />
      <Gradient gstyle={styles.fill}>
        <Main>
          <ScrollView style={styles.scroll}>
            <Image source={Images.contactUs} resizeMode="cover" style={styles.banner} />
            <View style={styles.band}>
              <Text style={styles.name}>{schoolName}</Text>
            </View>
            <View style={styles.box}>
              <HtmlContent html={contactHtml} style={styles.html} />
            </View>
          </ScrollView>
          {position ? (
            <View style={styles.map}>
              <Map
                lat={position.lat}
                lan={position.lan}
                track={false}
                title={schoolName.trim()}
                image={Images.schoolBuilding}
              />
            </View>
          ) : null}
        </Main>
      </Gradient>
    </View>
  );
}

/** The page as the navigator shows it, bound to the school record in the store. */
export function ContactUs({ navigation }: ScreenProps) {
  useBackGoesBack(navigation);
  const school = useSelector(selectSchool);
  const position = useMemo(() => schoolPosition(school), [school]);
  const name = typeof school.school_name === 'string' ? school.school_name : '';
  return (
    <ContactUsView
      navigation={navigation}
      schoolName={name}
      contactHtml={shownText(school.contact_us)}
      position={position}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flex: 2 },
  banner: { width: '100%', height: 220 },
  band: { backgroundColor: AppStyles.primary, paddingVertical: 8, paddingHorizontal: 10 },
  name: { color: '#fff', fontSize: 16 },
  box: { borderWidth: 1, borderColor: '#fff' },
  html: { margin: 2, marginBottom: -3, paddingLeft: 10 },
  map: { flex: 1 },
});

export default ContactUs;
