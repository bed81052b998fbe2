/*
 * Draws the greeting line at the top of the home screen, with the member's picture as a button at
 * its end. Name and avatar arrive as unknown values and are turned into something drawable by the
 * helpers in homeFormat, so the components here hold no checks of their own beyond choosing
 * between picture and default icon. The caption text is exported separately because the home
 * screen uses it for its balance captions too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import type { TextBlockProps } from '@/components/primitives';
import { useTheme } from '@/theme';

import { LOCAL_IMAGE_HOST } from './homeConfig';
import { avatarUri, greetingName } from './homeFormat';

export interface UserProfileIconProps {
  /** The profile's avatar address. */
  avatar?: unknown;
}

/** The member's round picture in a white ring, or the default person icon. */
export function UserProfileIcon({ avatar }: UserProfileIconProps) {
  const { colors } = useTheme();
  // When avatarUri yields nothing usable, the icon takes the picture's place at the same size of
  // 40.
  const uri = avatarUri(avatar, LOCAL_IMAGE_HOST);
  if (!uri) return <MaterialIcons name="account-circle" size={40} color={colors.white} />;
  return (
    <View style={[styles.ring, { borderColor: colors.white }]}>
      <Image accessibilityIgnoresInvertColors source={{ uri }} style={styles.avatar} />
    </View>
  );
}

/** The header's light caption text. */
export function SecondaryText({ style, ...rest }: TextBlockProps) {
  // The caller's style comes last in the list, so it can override the theme values or add to them,
  // as the home screen does with a width of 50%.
  const { colors, fontSize, fontWeight } = useTheme();
  return (
    <AppText
      style={[
        {
          color: colors.white,
          fontSize: fontSize.small,
          fontWeight: fontWeight.paragraph,
          opacity: 0.9,
        },
        style,
      ]}
      {...rest}
    />
  );
}

export interface HomeScreenHeaderProps {
  /** The profile's first name. */
  firstName?: unknown;
  /** The profile's avatar address. */
  avatar?: unknown;
  /** Opens the profile. */
  onPressAvatar: () => void;
}

/** The greeting with the member's first name and the avatar that opens the profile. */
export function HomeScreenHeader({ firstName, avatar, onPressAvatar }: HomeScreenHeaderProps) {
  // The name is reshaped before it is shown: a stored "ravi kumar" is greeted as "Hi, Ravi Kumar".
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <View style={[styles.row, { marginBottom: spacings.verticalScale.medium }]}>
      <View style={styles.greeting}>
        <AppText
          style={{ color: colors.white, fontSize: fontSize.large, fontWeight: fontWeight.heading }}
        >
          {`Hi, ${greetingName(firstName)}`}
        </AppText>
        <SecondaryText>Explore the app!</SecondaryText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        onPress={onPressAvatar}
      >
        <UserProfileIcon avatar={avatar} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side of 40, which makes it a circle. The ring adds 3 on each
 * side, giving 46, and its radius of 50 is more than half of that, so it is round too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greeting: { flex: 1 },
  ring: { borderWidth: 3, borderRadius: 50 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
