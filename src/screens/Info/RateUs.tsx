/*
 * Shows a rating card with five tappable stars and two ways to finish. The screen owns the rating
 * and hands it to the star row with its setter; a tap sends the star's value up, and the new
 * rating comes back down to recolour the row. Submit, the "No Thanks!" text and the header's back
 * button share one handler, which returns to the previous screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper, MT, AppText } from '@/components/primitives';
import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize, width } from '@/theme/scaling';

import { RateUsDrawing } from './icons/RateUsDrawing';

/**
 * The values are both what a tap reports and what the rating is compared with, so they have to
 * rise from left to right for the golden stars to form an unbroken run.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The star row keeps no state of its own: unless the owner stores the value passed to setRating
 * and hands it back as rating, a tap changes nothing on screen.
 */
export interface RatingProps {
  /** Stars chosen, 0 to 5. */
  rating: number;
  /** Takes the value of the star tapped. */
  setRating: (rating: number) => void;
}

/** Five stars; those up to the rating are golden. */
export function Rating({ rating, setRating }: RatingProps) {
  const { colors } = useTheme();
  // Colour and the accessibility state use the same test, value <= rating, and should change
  // together. With a rating of 3, stars 1 to 3 are golden and selected while 4 and 5 stay grey;
  // with 0, none is lit.
  return (
    <View style={styles.stars}>
      {STARS.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityLabel={`${value} star`}
          accessibilityState={{ selected: value <= rating }}
          onPress={() => setRating(value)}
        >
          <MaterialIcons
            name="star"
            size={40}
            color={value <= rating ? colors.golden : colors.lightGrey}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** A rating card; the rating is kept only while the screen is shown. */
export function RateUs({ navigation }: AppScreenProps<typeof screens.RATE_US>) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  // Zero means nothing is chosen yet. The stars report 1 to 5, so after the first tap the rating
  // cannot return to zero while the screen stays mounted.
  const [rating, setRating] = useState(0);
  const handleClose = () => navigation.goBack();
  // One spacing value for the texts and the dismiss link, which keeps the column's rhythm even.
  const gap = spacings.verticalScale.small;

  // The drawing is sized from the window, not the padded column: a width of 400 gives 240. Its
  // paper colour is the same white as the scroll view's background, so the two should change
  // together.
  return (
    <MainWrapper>
      <Header title="Rate Us" onBack={handleClose} />
      <ScrollView
        style={{ backgroundColor: colors.white }}
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: spacings.normalScale.extraLarge },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <MT MT={spacings.verticalScale.extraLarge * 2} />
        <RateUsDrawing color={colors.primary} paper={colors.white} width={width * 0.6} />
        <AppText
          style={{
            fontSize: normalize(24),
            fontWeight: fontWeight.heading,
            color: colors.black,
            marginTop: gap,
          }}
        >
          Rate Us!
        </AppText>
        <AppText style={{ fontSize: fontSize.medium, color: colors.black, marginTop: gap }}>
          How would you Love this app?
        </AppText>
        <AppText
          style={{
            fontSize: fontSize.small,
            color: colors.darkGrey,
            textAlign: 'center',
            marginVertical: gap,
          }}
        >
          Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum
        </AppText>
        <Rating rating={rating} setRating={setRating} />
        <MT MT={spacings.verticalScale.large} />
        <Button $variant="solid" width={40} onPress={handleClose}>
          Submit
        </Button>
        <Pressable accessibilityRole="button" onPress={handleClose} style={{ marginVertical: gap }}>
          <AppText
            style={{ fontSize: fontSize.medium, color: colors.lightGrey, textAlign: 'center' }}
          >
            No Thanks!
          </AppText>
        </Pressable>
      </ScrollView>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
});

export default RateUs;
