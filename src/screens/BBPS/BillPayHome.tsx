/*
 * Lists the billers of one bill category and narrows them by a search text. The route's name is
 * the only input: it gives the title, the service whose billers `useBillers` supplies, and the
 * service-level navigation. The hook holds the lists and the search text, and the screen only
 * chooses which list to draw.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper, Wrapper } from '@/components/primitives';
import { SearchBox } from '@/components/SearchBox';
import { useTheme } from '@/theme';

import { categoryTitle, serviceNameOf } from './categories';
import { BillerTile } from './parts/BillerTile';
import { BillText } from './parts/BillText';
import { ServiceLevelNavigation } from './parts/ServiceLevelNavigation';
import type { Biller } from './types';
import { useBillers } from './useBillers';

/** What the category screen reads of its props: every category route gives it the same. */
export interface BillPayHomeProps {
  navigation: { goBack: () => void };
  route: { name: string };
}

/** A bill category: its billers, searchable by name; a biller opens its bill form. */
export default function BillPayHome({ navigation, route }: BillPayHomeProps) {
  const { spacings } = useTheme();
  const service = serviceNameOf(route.name);
  const { billers, search, setSearch, filtered } = useBillers(service);

  // Both lists are drawn the same way. The service goes with each biller to its tile.
  const rows = (list: Biller[]) =>
    list.map((biller, index) => (
      <BillerTile key={`${index}`} service={service} operator={biller} />
    ));
  const noBiller = <ErrorText style={styles.centre}>No Biller Found</ErrorText>;
  let body;
  // A search result wins over the full list even when empty: with 12 billers and no match, the
  // screen says "No Biller Found" instead of showing all 12. With no result list, the full list is
  // drawn, and until that exists the loader stands in.
  if (filtered) body = filtered.length > 0 ? rows(filtered) : noBiller;
  else if (billers) body = billers.length > 0 ? rows(billers) : noBiller;
  else body = <LoadingLottie />;

  return (
    <MainWrapper>
      <Header title={categoryTitle(route.name)} onBack={() => navigation.goBack()} />
      <Wrapper style={styles.fill}>
        <ServiceLevelNavigation routeName={route.name} />
        <SearchBox placeholder="Search by Provider" value={search} onChangeText={setSearch} />
        <BillText kind="heading" style={{ marginVertical: spacings.verticalScale.medium }}>
          All Billers
        </BillText>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      </Wrapper>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
});
