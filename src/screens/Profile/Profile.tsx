/*
 * Draws the signed-in member's account page from the store's profile and token, and carries out
 * the actions of its menu. The profileView module turns raw profile fields into a badge, an avatar
 * address and a list of menu entries; the component renders these and passes a pressed entry to
 * one handler that navigates, downloads or logs out. A certificate download is a plain async
 * function outside the component: it reports back through the state setter it is given and through
 * notices. It notes the session at its start, so a reply that arrives after a sign-out stays
 * silent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { downloadPdf } from '@/API/directRequests';
import { notifyError, notifySuccess } from '@/API/reply';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, AppText } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { currentSession, isCurrentSession, useAppDispatch, useAppSelector } from '@/store';
import { useTheme, type Theme } from '@/theme';
import { normalize, width } from '@/theme/scaling';
import { handleLogout } from '@/utils/logout';
import { nullChecker } from '@/utils/utilities';

import {
  avatarUri,
  certificates,
  kycBadge,
  profileMenu,
  type CertificateKind,
  type MenuEntry,
} from './profileView';

type Navigation = AppScreenProps<'PROFILE'>['navigation'];

/**
 * Downloads one certificate as a PDF with the member's bearer token, outside the request service. One that ends
 * after the member signed out keeps no file and shows nothing.
 */
export async function handleCertificateDownload(
  kind: CertificateKind,
  token: string | undefined,
  setDownloading: Dispatch<SetStateAction<boolean>>,
  theme: Theme,
) {
  const { url, filePrefix } = certificates[kind];
  // Taken before the first await, so it stands for the session in which the member pressed the
  // entry. Read after the import or the download, it could already be a later session, and the
  // checks below would compare that one with itself.
  const session = currentSession();
  // Goes up before the import too, so the menu gives way to the animation for the whole wait and
  // offers no second download meanwhile.
  setDownloading(true);
  try {
    // The crypto module is fetched on first use; the start-up bundle does not carry it.
    const { randomUUID } = await import('expo-crypto');
    // A fresh random id gives each download its own name, such as "certificate_" + id + ".pdf".
    // The session goes along because this function decides only about notices and the flag;
    // dropping the file of an ended session is left to downloadPdf.
    const result = await downloadPdf({
      url,
      token: token ?? '',
      fileName: `${filePrefix}${randomUUID()}.pdf`,
      session,
    });
    if (!isCurrentSession(session)) return;
    // An HTTP error such as 401 or 500 arrives here as a normal result and not as an exception, so
    // it needs a failure notice of its own beside the one in the catch block.
    if (result.status === 200) {
      notifySuccess('File downloaded successfully');
    } else {
      notifyError('Failed to download file');
    }
  } catch {
    // A rejected import or download jumps past the session check above, so it is repeated here.
    if (isCurrentSession(session)) notifyError('Failed to download file');
  } finally {
    // Runs after the early return as well; otherwise the animation would stay in place of the
    // menu.
    setDownloading(false);
  }
}

/** The signed-in member's identity, KYC state and account menu. */
export function Profile({ navigation }: AppScreenProps<'PROFILE'>) {
  const theme = useTheme();
  const { colors, fontSize, fontWeight, spacings } = theme;
  const dispatch = useAppDispatch();
  // Undefined once logout has emptied the user state, hence the optional chaining below;
  // nullChecker then puts "-" in the rows.
  const profile = useAppSelector((state) => state.user.profile);
  const token = useAppSelector((state) => state.user.token);
  const [downloading, setDownloading] = useState(false);

  // Only string codes match: '1' gives the check icon and "KYC Verified", while '7' or a missing
  // value falls back to the close icon and "KYC Unavailable".
  const badge = kycBadge(profile?.digio_kyc);
  // Null unless the value is a string of more than 30 characters; the person icon is drawn in that
  // case.
  const avatar = avatarUri(profile?.avatar);

  // A drag on the card that does not end above its start closes the screen.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .withTestId('profile-card')
    .onEnd((event) => {
      // Y grows downwards, so an end at 80 closes the screen and one at -80 does not; a purely
      // sideways drag ends at 0 and closes it too. runOnJS(true) above keeps this callback on the
      // JavaScript thread, where goBack has to be called.
      if (event.translationY >= 0) navigation.goBack();
    });

  // Narrows the action by its kind. Logout is the remaining branch, so a new kind added to
  // MenuAction needs its own case here, or pressing it would sign the member out.
  const handleMenu = (entry: MenuEntry, nav: Navigation) => {
    const { action } = entry;
    if (action.kind === 'open') nav.navigate(action.route);
    else if (action.kind === 'download') {
      void handleCertificateDownload(action.certificate, token, setDownloading, theme);
    } else handleLogout(dispatch);
  };

  const smallGrey = {
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
    color: colors.lightGrey,
    textAlign: 'center' as const,
  };

  // A function that returns elements and not a component: a component defined inside Profile would
  // have a new identity on each render, and its rows would be remounted each time.
  const detail = (label: string, value: string) => (
    <View
      key={label}
      style={[
        styles.row,
        {
          backgroundColor: colors.white,
          borderBottomColor: colors.lightGrey,
          paddingHorizontal: spacings.normalScale.extraLarge,
          paddingVertical: spacings.verticalScale.small,
        },
      ]}
    >
      <AppText style={{ color: colors.lightGrey, fontSize: fontSize.extraSmall }}>{label}</AppText>
      <AppText style={{ color: colors.black, fontSize: fontSize.small }}>{value}</AppText>
    </View>
  );

  // Only the area under the card is swapped while a download runs, so the drag and the KYC line
  // keep working. Leaving the screen that way does not cancel the download.
  return (
    <MainWrapper>
      <Header title="My Profile" onBack={() => navigation.goBack()} />
      <GestureDetector gesture={swipeDown}>
        <View style={styles.card}>
          <View>
            <View
              style={[
                styles.avatar,
                {
                  backgroundColor: colors.primary,
                  width: normalize(120),
                  height: normalize(120),
                  borderRadius: normalize(70),
                },
              ]}
            >
              {avatar ? (
                <Image
                  source={{ uri: avatar }}
                  accessibilityLabel="Profile picture"
                  resizeMode="cover"
                  style={{
                    width: normalize(120),
                    height: normalize(120),
                    borderRadius: normalize(70),
                  }}
                />
              ) : (
                <MaterialIcons name="person" size={80} color={colors.white} />
              )}
            </View>
            <View
              testID={`kyc-badge-${badge.icon}`}
              style={[
                styles.badge,
                {
                  backgroundColor: colors.white,
                  borderColor: colors.primary,
                  borderWidth: normalize(3),
                },
              ]}
            >
              <MaterialIcons name={badge.icon} size={30} color={colors.primary} />
            </View>
          </View>
          <AppText
            accessibilityRole="link"
            onPress={() => navigation.navigate(screens.DIGIO_KYC)}
            style={[smallGrey, { marginTop: spacings.verticalScale.small }]}
          >
            {badge.text}
          </AppText>
          <AppText
            style={{
              color: colors.black,
              fontSize: normalize(19),
              fontWeight: fontWeight.subHeading,
            }}
          >
            User ID
          </AppText>
          <AppText style={smallGrey}>{String(nullChecker(profile?.member_id))}</AppText>
          <AppText>{'\n'}</AppText>
        </View>
      </GestureDetector>

      {downloading ? (
        <LoadingLottie />
      ) : (
        <ScrollView style={{ width }}>
          {detail('Name', `${nullChecker(profile?.first_name)} ${nullChecker(profile?.last_name)}`)}
          {detail('Email Address', String(nullChecker(profile?.email)))}
          {detail('Mobile Number', String(nullChecker(profile?.mobile)))}
          {profileMenu(profile).map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              onPress={() => handleMenu(entry, navigation)}
              style={[
                styles.menuRow,
                {
                  backgroundColor: colors.white,
                  paddingHorizontal: spacings.normalScale.extraLarge,
                  paddingVertical: spacings.verticalScale.small,
                  gap: spacings.normalScale.extraLarge,
                },
              ]}
            >
              <MaterialIcons
                name={entry.icon}
                size={normalize(24)}
                color={entry.danger ? colors.error : colors.darkGrey}
              />
              <AppText
                style={{
                  color: entry.danger ? colors.error : colors.black,
                  fontSize: fontSize.small,
                  fontWeight: fontWeight.subHeading,
                }}
              >
                {entry.label}
              </AppText>
            </Pressable>
          ))}
          <AppText>{'\n\n\n\n'}</AppText>
        </ScrollView>
      )}
    </MainWrapper>
  );
}

/**
 * The badge is placed against the View it shares with the avatar and so covers the avatar's lower
 * right corner. It is a sibling of the avatar circle, not a child, because the circle's overflow
 * 'hidden' would clip it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  menuRow: { flexDirection: 'row', alignItems: 'center' },
});

export default Profile;
