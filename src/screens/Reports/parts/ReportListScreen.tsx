import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { AppText, MainWrapper, MT, Wrapper } from '@/components/primitives';
import type { ReportIcon } from '@/components/reportIcons';
import { SearchBox } from '@/components/SearchBox';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { appLogoAddress } from '@/utils/appLogo';

import type { ReceiptContext, ReportConfig, Transaction } from '../types';
import { rowKeys } from '../reportQuery';
import { useReportList } from '../useReportList';
import { ReportDatePicker, ReportDateTypes } from './ReportDatePicker';
import { TransactionItem } from './TransactionItem';

export interface ReportListScreenProps {
  config: ReportConfig;
  Svg?: ReportIcon;
  /** Drawn right under the header (a busy mark of the screen's own requests). */
  underHeader?: ReactNode;
  /** Takes the place of the filter, search, dates and list while set. */
  replacement?: ReactNode;
}

/** The common report screen: search filter and keyword, the date range and the paged rows. */
export function ReportListScreen({ config, Svg, underHeader, replacement }: ReportListScreenProps) {
  const navigation = useNavigation();
  const { colors, spacings, fontSize } = useTheme();
  const list = useReportList(config);
  const keys = useMemo(() => rowKeys(list.rows), [list.rows]);
  const parentLogo = useAppSelector((state) => state.user.parent_detail?.logo);
  const context = useMemo<ReceiptContext>(
    () => ({
      appLogo: appLogoAddress(),
      parentLogo: typeof parentLogo === 'string' && parentLogo ? parentLogo : undefined,
    }),
    [parentLogo],
  );

  const footer = list.loading ? (
    <LoadingLottie />
  ) : list.atEnd ? (
    <AppText style={[styles.centred, { color: colors.darkGrey, fontSize: fontSize.small }]}>
      You have reached the end
    </AppText>
  ) : null;

  return (
    <MainWrapper>
      <Header title={config.header} onBack={() => navigation.goBack()} />
      {underHeader}
      {replacement ?? (
        <>
          {config.gapUnderHeader ? <MT MT={spacings.verticalScale.extraSmall} /> : null}
          <Wrapper>
            <DropDown
              placeholder="Select Search Filter"
              data={list.filters}
              value={list.filter?.label ?? ''}
              onUpdate={list.chooseFilter}
              hideError
            />
            <SearchBox
              placeholder="Search..."
              value={list.keyword}
              onChangeText={list.setKeyword}
              editable={list.filter !== null}
              disabled={!list.keyword}
              onPress={list.search}
            />
            <View style={[styles.dates, { marginVertical: spacings.verticalScale.extraSmall }]}>
              <ReportDatePicker
                date={list.from}
                setDate={list.setFrom}
                type={ReportDateTypes.from}
                width={48}
              />
              <ReportDatePicker
                date={list.to}
                setDate={list.setTo}
                type={ReportDateTypes.to}
                width={48}
              />
            </View>
          </Wrapper>
          <FlatList<Transaction>
            testID="report-list"
            style={styles.list}
            data={list.rows}
            keyExtractor={(_, index) => keys[index] ?? String(index)}
            renderItem={({ item }) => (
              <TransactionItem transaction={item} Svg={Svg} config={config} context={context} />
            )}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.4}
            ListFooterComponent={footer}
            ListEmptyComponent={
              list.loading ? null : (
                <AppText
                  style={[
                    styles.centred,
                    { color: colors.error, marginTop: spacings.verticalScale.large },
                  ]}
                >
                  No Data at the moment
                </AppText>
              )
            }
          />
        </>
      )}
      <MT MT={spacings.verticalScale.small} />
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { flex: 1 },
  centred: { textAlign: 'center', width: '100%' },
});
