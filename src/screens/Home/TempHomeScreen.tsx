/*
 * Offers a plain list of buttons that jump straight to chosen routes, plus a way to sign out. The
 * list is fixed when the module loads: each route name is paired with an empty parameter object,
 * and one button is drawn per pair. A press goes through openRoute with the screen's own
 * navigation object, while the logout button hands the store's dispatch to the shared sign-out
 * helper.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DescriptiveText, MainWrapper, MT, Wrapper, AppText } from '@/components/primitives';
import { MainText } from '@/components/MainText';
import { screens, type RouteName } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { openRoute } from '@/navigation/openRoute';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { handleLogout as signOut } from '@/utils/logout';

/** The routes the developer start page opens, in order; none is given parameters. */
export const screenNames: readonly { name: RouteName; params: Record<string, never> }[] = [
  screens.HOME,
  screens.FLIGHT_SEARCH,
  screens.KYC,
  screens.PURCHASE_NEW_PLAN,
  screens.SERVICE_STATUS,
  screens.ABOUT,
  screens.RATE_US,
  screens.HELP,
  screens.PROFILE,
  screens.NOTIFICATIONS,
  screens.HISTORY,
  screens.TOPUP,
  screens.PREPAID_RECHARGE,
  screens.CHECK_OUT,
  screens.RECHARGE_SUCCESS,
].map((name) => ({ name, params: {} }));

/** A bare start page for development: a greeting, a logout button and one button per route. */
export function TempHomeScreen({ navigation }: AppScreenProps<typeof screens.TEMP_HOME>) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const dispatch = useAppDispatch();
  // One vertical step used for the gaps on the page; the gap at the bottom is three times as
  // large.
  const line = spacings.verticalScale.medium;

  // The helper needs the store's dispatch, which is only to be had through a hook, so it is bound
  // here inside the component.
  const handleLogout = () => signOut(dispatch);

  // Takes the whole entry, so the name and the parameters that belong to it stay together.
  const handleOpen = (entry: (typeof screenNames)[number]) => {
    openRoute(navigation, entry.name, entry.params);
  };

  // The list area is only as high as one button, normalize(40), and flexGrow 0 keeps it from
  // filling the page, so the other routes are reached by scrolling. Route names serve as keys and
  // must therefore stay unique in the list.
  return (
    <MainWrapper>
      <Wrapper style={styles.fill}>
        <MainText>Welcome To Drelmont</MainText>
        <DescriptiveText>Welcome To Home </DescriptiveText>
        <MT MT={line} />
        <View style={styles.centred}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Logout"
            onPress={handleLogout}
            style={[
              styles.logout,
              {
                width: normalize(70),
                height: normalize(70),
                borderRadius: normalize(50),
                backgroundColor: colors.error,
              },
            ]}
          >
            <MaterialIcons name="logout" size={40} color={colors.white} />
          </Pressable>
        </View>
        <MT MT={line} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ height: normalize(40), flexGrow: 0 }}
        >
          {screenNames.map((entry) => (
            <Pressable
              key={entry.name}
              accessibilityRole="button"
              onPress={() => handleOpen(entry)}
              style={[
                styles.pill,
                {
                  height: normalize(40),
                  backgroundColor: colors.primary,
                  margin: spacings.normalScale.extraSmall,
                  paddingHorizontal: spacings.normalScale.extraLarge,
                },
              ]}
            >
              <AppText
                style={{
                  color: colors.white,
                  fontSize: fontSize.small,
                  fontWeight: fontWeight.heading,
                }}
              >
                {entry.name}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <MT MT={line * 3} />
      </Wrapper>
    </MainWrapper>
  );
}

/**
 * The logout button's round shape is not set here: its side of 70 and radius of 50 are scaled by
 * normalize where it is drawn, and the radius exceeds half the side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  logout: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 30, justifyContent: 'center', alignItems: 'center' },
});

export default TempHomeScreen;
