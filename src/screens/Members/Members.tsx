import { FlatList, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper, Wrapper, AppText } from '@/components/primitives';
import { SearchBox } from '@/components/SearchBox';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { MemberTile } from './parts/MemberTile';
import type { DownlineMember } from './types';
import { useMemberList } from './useMemberList';

/** Keeps the fixed button from covering the end of the list. */
const BOTTOM_BAND = '\n\n\n\n\n';

/** The members below the signed-in member, ten at a time, searchable by one column. */
export default function Members({ navigation }: AppScreenProps<'MEMBERS'>) {
  const { spacings, colors } = useTheme();
  const list = useMemberList();

  const footer = (
    <View>
      {list.loading ? (
        <LoadingLottie />
      ) : list.atEnd ? (
        <AppText style={{ textAlign: 'center', color: colors.lightGrey }}>
          You have reached the end
        </AppText>
      ) : null}
      <AppText>{BOTTOM_BAND}</AppText>
    </View>
  );

  return (
    <MainWrapper>
      <Header title="Members" onBack={() => navigation.goBack()} />
      <Wrapper style={{ flex: 1, paddingTop: spacings.verticalScale.medium }}>
        <DropDown<(typeof list.filterOptions)[number]>
          placeholder="Select Search Filter"
          width={100}
          hideError
          data={list.filterOptions}
          value={list.filter?.label ?? ''}
          onUpdate={list.setFilter}
          editable={false}
        />
        <SearchBox
          placeholder="Search..."
          value={list.keyword}
          onChangeText={list.setKeyword}
          editable={list.searchColumn !== ''}
          disabled={list.keyword === ''}
          onPress={list.search}
        />
        <FlatList<DownlineMember>
          style={{ flex: 1 }}
          data={list.rows}
          keyExtractor={(member, index) => `${String(member.id ?? '')}-${index}`}
          renderItem={({ item }) => <MemberTile member={item} />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.4}
          ListFooterComponent={list.rows.length > 0 ? footer : null}
          ListEmptyComponent={
            list.loading ? null : (
              <View>
                <ErrorText style={{ textAlign: 'center' }}>No Data at the moment</ErrorText>
                <AppText>{BOTTOM_BAND}</AppText>
              </View>
            )
          }
        />
      </Wrapper>
      <BottomButtonFixed width={90} onPress={() => navigation.navigate(screens.ADD_MEMBER)}>
        Add New Member
      </BottomButtonFixed>
    </MainWrapper>
  );
}
