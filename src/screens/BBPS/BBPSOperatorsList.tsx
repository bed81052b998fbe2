/*
 * Draws the bill categories as a grid under a header whose back button leaves the screen. The
 * grid's shape comes from `BBPSOperatorList`, an array of rows: each row becomes a horizontal View
 * and each cell's properties are spread onto a `CategoryTile`. The screen keeps no state of its
 * own.
 */
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { NormalIconsContainer, NormalIconsContainerTitle } from '@/components/NormalIconsContainer';
import { MainWrapper, Wrapper } from '@/components/primitives';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { BBPSOperatorList } from './categories';
import { CategoryTile } from './parts/CategoryTile';

/** Every bill category as a grid of tiles. */
export default function BBPSOperatorsList({ navigation }: AppScreenProps<'OPERATOR_LIST'>) {
  const { spacings } = useTheme();
  // Tiles are keyed by label, so a label must not repeat within one row. Rows spread their cells
  // edge to edge: one of two cells puts them at the two ends.
  return (
    <MainWrapper>
      <Header title="BBPS Services" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Wrapper style={{ paddingVertical: spacings.verticalScale.large }}>
          <NormalIconsContainer>
            <NormalIconsContainerTitle>Recharge & Bill Payments</NormalIconsContainerTitle>
            {BBPSOperatorList.map((row, index) => (
              <View
                key={`${index}`}
                style={{
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  marginBottom: spacings.verticalScale.medium,
                }}
              >
                {row.map((cell) => (
                  <CategoryTile key={cell.label} {...cell} />
                ))}
              </View>
            ))}
          </NormalIconsContainer>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}
