import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '@/assets/images';
import { Header } from '@/components/Header';
import { MainWrapper, AppText } from '@/components/primitives';
import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalScale } from '@/theme/scaling';

/** The social networks, in order, with their pictures. */
export const socialList: readonly { text: string; image: ImageSourcePropType }[] = [
  { text: 'Facebook', image: images.fb },
  { text: 'Instagram', image: images.insta },
  { text: 'Twitter', image: images.twitter },
  { text: 'Linkedin', image: images.linkedin },
  { text: 'Youtube', image: images.youtube },
];

interface AboutRowProps {
  text: string;
  image?: ImageSourcePropType;
  last?: boolean;
}

/** A row that gives the pressed feedback and opens nothing. */
function AboutRow({ text, image, last }: AboutRowProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.white,
          paddingVertical: spacings.verticalScale.small,
          paddingHorizontal: spacings.normalScale.extraLarge,
        },
        last
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
      ]}
    >
      <TouchableOpacity accessibilityRole="button" style={[styles.rowStart, styles.fill]}>
        {image ? (
          <Image
            source={image}
            style={[styles.social, { marginRight: spacings.normalScale.medium }]}
            resizeMode="contain"
          />
        ) : null}
        <AppText
          style={{
            color: colors.black,
            fontSize: fontSize.medium,
            fontWeight: fontWeight.subHeading,
          }}
        >
          {text}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${text} details`}>
        <MaterialIcons name="chevron-right" size={28} color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/** The caption over the social rows, followed by a short rule. */
export function Seperator() {
  const { colors, fontSize, spacings } = useTheme();
  return (
    <View
      style={[
        styles.rowStart,
        {
          marginVertical: spacings.verticalScale.large,
          paddingHorizontal: spacings.normalScale.extraLarge,
        },
      ]}
    >
      <AppText style={{ color: colors.black, fontSize: fontSize.small }}>
        Connect On Social Media
      </AppText>
      <View
        style={{
          width: normalScale(50),
          height: 2,
          backgroundColor: colors.lightGrey,
          marginLeft: spacings.normalScale.medium,
        }}
      />
    </View>
  );
}

/** Terms, privacy policy and the social networks. */
export function About({ navigation }: AppScreenProps<typeof screens.ABOUT>) {
  return (
    <MainWrapper>
      <Header title="About" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <AboutRow text="Terms & Conditions" />
        <AboutRow text="Privacy Policy" />
        <Seperator />
        {socialList.map((entry, index) => (
          <AboutRow
            key={entry.text}
            text={entry.text}
            image={entry.image}
            last={index === socialList.length - 1}
          />
        ))}
      </ScrollView>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  social: { width: 30, height: 30 },
});

export default About;
