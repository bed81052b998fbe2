import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { MainWrapper, MT, AppText } from '@/components/primitives';
import { reportIcons } from '@/components/reportIcons';
import type { screens } from '@/constants/screenNames';
import type { AppScreenProps, ReportParams } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { openRoute } from '@/navigation/openRoute';
import { useTheme } from '@/theme';

import { reportMenu, visibleEntries, type ReportMenuEntry } from './reportMenu';

/** The list of the member's reports; a press opens the report with its icon. */
export function ReportHome({ navigation }: AppScreenProps<typeof screens.REPORT.REPORT_HOME>) {
  const { colors, fontSize, spacings } = useTheme();
  const services = useAppSelector((state) => state.services);
  const memberType = useAppSelector((state) => state.user.profile?.member_type);
  const entries = visibleEntries(reportMenu, services ?? [], memberType);
  const openReport = (entry: ReportMenuEntry) => {
    const params: ReportParams = { Svg: entry.icon };
    openRoute(navigation, entry.screen, params);
  };
  return (
    <MainWrapper>
      <Header title="Reports" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map((entry, index) => {
          const Icon = reportIcons[entry.icon];
          return (
            <TouchableOpacity
              key={`${index}-${entry.screen}`}
              accessibilityRole="button"
              onPress={() => openReport(entry)}
              style={[
                styles.row,
                {
                  backgroundColor: colors.greyLightestBg,
                  borderBottomColor: colors.lightGrey,
                  padding: spacings.normalScale.medium,
                },
              ]}
            >
              <View style={styles.iconBox}>
                <Icon height="100%" width="100%" customstyle={{ color: colors.primary }} />
              </View>
              <AppText style={[styles.title, { color: colors.black, fontSize: fontSize.medium }]}>
                {entry.title}
              </AppText>
            </TouchableOpacity>
          );
        })}
        <MT MT={spacings.verticalScale.xxxL * 2} />
      </ScrollView>
    </MainWrapper>
  );
}

export default ReportHome;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  iconBox: { width: '16.6%', aspectRatio: 1 },
  title: { width: '83.4%', fontWeight: 'bold', paddingLeft: 12 },
});
