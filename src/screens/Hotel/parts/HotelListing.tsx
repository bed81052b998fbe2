import { FlatList, View } from 'react-native';

import { ErrorText, FlexedJustifiedAligned } from '@/components/primitives';
import * as hotelStyles from '@/components/travel/hotelStyles';
import { useTheme } from '@/theme';
import { recordsOf } from '@/utils/decode';
import { displayText, rupeeText } from '@/utils/displayText';
import { webLink } from '@/utils/webLink';

import type { HotelResult, HotelSearchResult, SelectedHotel } from '../types';
import { Stars } from './Stars';

const { HotelDetailContainer, HotelImage, HotelDetailText, PriceText } = hotelStyles;
const Grey = hotelStyles.HotelEntryContainerMidRowTextGrey;

/** One result card; a tap chooses the hotel and opens its details. */
export function HotelEntryTile({
  data,
  traceId,
  setStepNo,
  setSelectedHotel,
}: {
  data: HotelResult;
  traceId: unknown;
  setStepNo: (step: number) => void;
  setSelectedHotel: (hotel: SelectedHotel) => void;
}) {
  const { spacings } = useTheme();
  const picture = webLink(data.hotelPicture);
  const selectHotelHandler = () => {
    setSelectedHotel({ data, traceId });
    setStepNo(3);
  };
  return (
    <HotelDetailContainer
      accessibilityLabel={displayText(data.hotelName)}
      onPress={selectHotelHandler}
    >
      {picture ? <HotelImage source={{ uri: picture }} /> : <HotelImage />}
      <View
        style={{ flex: 1, padding: spacings.normalScale.medium, justifyContent: 'space-between' }}
      >
        <View>
          <HotelDetailText>{displayText(data.hotelName)}</HotelDetailText>
          <Stars rating={data.starRating} />
        </View>
        <View>
          <PriceText>{rupeeText(data.price?.publishedPrice, '₹ ')}</PriceText>
          <Grey style={{ textAlign: 'right' }}>Includes taxes and fees</Grey>
        </View>
      </View>
    </HotelDetailContainer>
  );
}

/** The results of the last search, in the order received. */
export function HotelListing({
  data,
  setStepNo,
  setSelectedHotel,
}: {
  data: HotelSearchResult;
  setStepNo: (step: number) => void;
  setSelectedHotel: (hotel: SelectedHotel) => void;
}) {
  const { spacings } = useTheme();
  const results = recordsOf<HotelResult>(data.hotelResults);
  if (results.length === 0) {
    return (
      <FlexedJustifiedAligned>
        <ErrorText>No Data</ErrorText>
      </FlexedJustifiedAligned>
    );
  }
  return (
    <FlatList
      data={results}
      keyExtractor={(_item, i) => String(i)}
      contentContainerStyle={{
        paddingHorizontal: spacings.normalScale.extraLarge,
        paddingBottom: spacings.verticalScale.xxxL * 2,
      }}
      renderItem={({ item }) => (
        <HotelEntryTile
          data={item}
          traceId={data.traceId}
          setStepNo={setStepNo}
          setSelectedHotel={setSelectedHotel}
        />
      )}
    />
  );
}
