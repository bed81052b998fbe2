/*
 * Shows the support contacts and opens them in other apps. On mount the screen asks for the user
 * profile and for the contact details, two independent requests whose replies may arrive in either
 * order. The profile side decides which body is drawn, through the busy flag and the parent detail
 * in the store, while the contact details sit in local state and just fill in the e-mail and phone
 * texts. The link and dial helpers catch their own failures, so the buttons can call them without
 * waiting for a result.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AUTH } from '@/API/auth';
import { endPoints } from '@/API/endPoints';
import { failureMessage, failureSummary, notifyError, notifySuccess } from '@/API/reply';
import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper, MT, Wrapper, AppText } from '@/components/primitives';
import { domainName } from '@/constants/config';
import type { screens } from '@/constants/screenNames';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppScreenProps } from '@/navigation/types';
import { handleGetUserProfile } from '@/utils/memberRequests';
import { useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import {
  BRAND_NAME,
  SOCIAL_PAGE_LINK,
  SUPPORT_CHANNEL_LINK,
  SUPPORT_CHAT_LINK,
} from './supportLinks';

/** The support contacts the back end gives for its host. */
export interface AdminData {
  /**
   * Both contacts are optional, so readers have to supply their own fallback for a missing one.
   */
  support_email?: string;
  support_no?: string;
}

/** Fetches the support contacts; null when the reply refused them or nothing was sent. */
export async function handleGetAdminDetails(): Promise<AdminData | null> {
  // The await sits inside the try, so a rejected request lands in the catch below rather than
  // reaching the caller.
  try {
    const response = await AUTH.getAdminDetail({ domain_name: domainName });
    const reply = response?.data;
    // A missing response, missing data and a falsy status all end here. This path is silent,
    // whereas a thrown error raises a notification before it too returns null.
    if (!reply?.status) return null;
    const adminData = reply.adminData;
    // typeof null is 'object', hence the separate null check. An accepted reply without usable
    // details gives an empty object instead of null, so the caller can still tell it from a
    // refusal.
    return typeof adminData === 'object' && adminData !== null ? adminData : {};
  } catch (error) {
    notifyError(failureMessage(error, 'Error Occured'));
    return null;
  }
}

/** Dials the support number when the phone can; nothing is shown either way. */
export async function handleDial(number: string | undefined): Promise<void> {
  try {
    // Without the fallback, an undefined number would be turned into the text "tel:undefined".
    // With it the link is just "tel:".
    const url = `tel:${number ?? ''}`;
    // Asks first, so a device without a handler for the link skips the call quietly. Both awaits
    // are covered by the catch, whichever of them rejects.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('Failed to open dialer:', failureSummary(error));
  }
}

/** Opens a mail, chat, channel or page link in the app that handles it. */
export async function handleOpenLink(url: string): Promise<void> {
  // Unlike dialling, this does not ask beforehand whether the link can be opened; a rejection from
  // openURL is caught and logged instead.
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('Failed to open link:', failureSummary(error));
  }
}

/**
 * Rows of the Quick Support card, drawn in this order. The label doubles as the React key, so two
 * entries must not share one; the image may repeat, as it does for the first two.
 */
const quickSupport: readonly { label: string; image: ImageSourcePropType; url: string }[] = [
  { label: 'Chat support on WhatsApp', image: images.whatsapp, url: SUPPORT_CHAT_LINK },
  { label: 'Join our WhatsApp channel', image: images.whatsapp, url: SUPPORT_CHANNEL_LINK },
  { label: 'Our Facebook official page', image: images.facebook, url: SOCIAL_PAGE_LINK },
];

/** How to reach support: the back end's e-mail and phone, and the brand's chat, channel and page. */
export function Help({ navigation }: AppScreenProps<typeof screens.HELP>) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const dispatch = useAppDispatch();
  // Acts as the test for whether there is anything to show: without it the contacts are not drawn,
  // even if they were fetched successfully.
  const parentDetail = useAppSelector((state) => state.user.parent_detail);
  const profileLoading = useRequestBusy(endPoints.member.profile);
  // Starts as an empty object rather than null, so the fields can be read during the first render,
  // before the reply arrives.
  const [adminData, setAdminData] = useState<AdminData>({});
  const alive = useScreenAlive();
  // Both requests go out once, when the screen opens.
  useEffect(() => {
    // The promise is deliberately not awaited, as an effect callback cannot be async. A stored
    // message is shown as a success notice with no check that the screen is still there, since no
    // local state is touched.
    void handleGetUserProfile(dispatch).then((stored) => {
      if (stored?.message) notifySuccess(stored.message);
    });
    // alive() is called after the reply has arrived, not before the request, because the user may
    // leave in between. A null result is skipped too, which leaves the empty starting object in
    // place.
    void handleGetAdminDetails().then((details) => {
      if (alive() && details) setAdminData(details);
    });
  }, [dispatch, alive]);

  // Falls back to empty text because this value goes into a template string: an undefined one
  // would give the address "mailto:undefined". The phone below needs the same for its "(+91)-"
  // label.
  const email = adminData.support_email ?? '';
  const phone = adminData.support_no ?? '';
  const heading = {
    color: colors.black,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.heading,
  };
  const faint = { color: colors.lightGrey, fontSize: fontSize.small };
  const v = spacings.verticalScale;

  // The order of the tests matters. Loading comes first, so a parent detail already in the store
  // is hidden behind the animation while the profile request is busy. The "no information" text is
  // reached when nothing is loading and there is still no parent detail.
  let body;
  if (profileLoading) {
    body = (
      <View style={styles.centredFill}>
        <LoadingLottie />
      </View>
    );
  } else if (parentDetail) {
    // The "(+91)-" prefix is for display: a support number of 12345 shows as "(+91)-12345", while
    // the dialler receives 12345 exactly as the back end gave it.
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[styles.centred, { marginTop: v.medium }]}>
          <Image source={images.icon} style={styles.logo} resizeMode="contain" />
          <AppText style={[heading, { marginTop: v.small }]}>Need Some Help?</AppText>
          <AppText style={[faint, styles.textCentred, { marginVertical: v.extraSmall }]}>
            Please reach out to below contact details in case of any assistance.
          </AppText>
          <MT MT={v.extraSmall} />
          <Button
            $variant="solid"
            width={40}
            onPress={() => void handleOpenLink(`mailto:${email}`)}
          >
            Email Us
          </Button>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <AppText style={[faint, { marginTop: v.extraSmall }]}>{email}</AppText>
          </Pressable>
        </View>
        <AppText style={[heading, { marginTop: v.large, marginBottom: v.extraSmall }]}>
          {`${BRAND_NAME} Support Details`}
        </AppText>
        <View
          style={[
            styles.box,
            { borderColor: colors.lightGrey, padding: spacings.normalScale.medium },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => void handleDial(adminData.support_no)}
            style={[styles.contactRow, { paddingVertical: v.extraSmall }]}
          >
            <MaterialIcons name="call" size={30} color={colors.darkGrey} />
            <AppText
              style={[styles.contactText, { color: colors.black, fontSize: fontSize.small }]}
            >
              {`(+91)-${phone}`}
            </AppText>
          </Pressable>
          <View style={[styles.contactRow, { paddingVertical: v.extraSmall }]}>
            <MaterialIcons name="mark-email-unread" size={30} color={colors.darkGrey} />
            <AppText
              style={[styles.contactText, { color: colors.black, fontSize: fontSize.small }]}
            >
              {email}
            </AppText>
          </View>
        </View>
        <AppText
          style={[heading, styles.textCentred, { marginTop: v.large, marginBottom: v.extraSmall }]}
        >
          Quick Support
        </AppText>
        <View style={[styles.card, { backgroundColor: colors.white, shadowColor: colors.black }]}>
          {quickSupport.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="link"
              onPress={() => void handleOpenLink(entry.url)}
              style={[
                styles.linkRow,
                {
                  paddingVertical: v.extraSmall,
                  paddingHorizontal: spacings.normalScale.extraLarge,
                },
              ]}
            >
              <AppText
                style={{
                  color: colors.black,
                  fontSize: fontSize.small,
                  fontWeight: fontWeight.subHeading,
                }}
              >
                {entry.label}
              </AppText>
              <Image source={entry.image} style={styles.linkImage} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
        <MT MT={v.xxxL} />
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.centredFill}>
        <ErrorText style={styles.textCentred}>No information Available</ErrorText>
      </View>
    );
  }

  // The header stays outside the switched body, so the user can go back while loading and when
  // there is no information.
  return (
    <MainWrapper>
      <Header title="Help And Support" onBack={() => navigation.goBack()} />
      <Wrapper style={styles.fill}>{body}</Wrapper>
    </MainWrapper>
  );
}

/**
 * The card carries two sets of shadow settings because React Native draws Android shadows from
 * elevation, while the shadow opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  centredFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textCentred: { textAlign: 'center' },
  logo: { width: normalize(120), height: normalize(70) },
  box: { borderWidth: 1, borderRadius: 10 },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contactText: { marginLeft: 10 },
  card: {
    borderRadius: 10,
    elevation: 3,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linkImage: { width: normalize(45), height: normalize(45) },
});

export default Help;
