/*
 * Draws a search's buses as a scrolling list of tiles, each able to open its own details sheet.
 * The reply's trace id and the route are handed down unchanged to each tile, while the result
 * index comes from the single bus. Pressing a tile's arrow copies the fields the sheet needs into
 * local state and then shows the sheet, which carries the identifiers on to the seat screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import * as busStyles from '@/components/travel/busStyles';
import { useTheme } from '@/theme';
import { recordsOf } from '@/utils/decode';

import { shown, stopTime } from '../busLogic';
import type { BusResult, BusSearchResult } from '../types';
import { BusDetails, type BusSummary } from './BusDetails';

const {
  AvailableSeatsContainer,
  BusDetailContainer,
  BusEntryContainerMidRowTextBold: Bold,
  BusEntryContainerMidRowTextGrey: Grey,
  DestinationDetails,
  ViewBusDetailsButton,
} = busStyles;

/** One bus of the results. */
export function BusEntryTile({
  data,
  traceId,
  origin,
  destination,
}: {
  /**
   * Its fields are optional and unknown, so the tile formats them through shown and stopTime
   * instead of printing them directly.
   */
  data: BusResult;
  index: number;
  traceId: unknown;
  origin: string;
  destination: string;
}) {
  const { colors, spacings } = useTheme();
  // Kept per tile, so opening one bus's details leaves the others closed.
  const [modalVisible, setModalVisible] = useState(false);
  // Stays empty until the arrow is pressed; the sheet is not mounted before then, so the empty
  // value is never displayed.
  const [summary, setSummary] = useState<BusSummary>({});

  const busBookingDetailHandler = () => {
    // A copy of the field references taken at press time: if data changes while the sheet is open,
    // the sheet goes on showing these values until the next press.
    setSummary({
      boardingPointsDetails: data.boardingPointsDetails,
      droppingPointsDetails: data.droppingPointsDetails,
      cancellationPolicies: data.cancellationPolicies,
      travelName: data.travelName,
    });
    // React batches this with the update above, so the sheet's first render already has the filled
    // summary.
    setModalVisible(true);
  };

  return (
    <BusDetailContainer style={{ marginTop: spacings.verticalScale.large }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ flex: 1 }}>
          <AvailableSeatsContainer>
            <Grey style={{ color: colors.black }}>{shown(data.availableSeats)} seats left</Grey>
          </AvailableSeatsContainer>
          <Bold>{shown(data.travelName)}</Bold>
          <Grey>{shown(data.busType)}</Grey>
          <DestinationDetails>
            {stopTime(data.departureTime)} - {stopTime(data.arrivalTime)}
          </DestinationDetails>
        </View>
        <ViewBusDetailsButton
          accessibilityLabel="View bus details"
          onPress={busBookingDetailHandler}
        >
          <MaterialIcons name="arrow-forward" size={22} color={colors.white} />
        </ViewBusDetailsButton>
      </View>
      {modalVisible ? (
        <BusDetails
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          selectedBus={summary}
          traceId={traceId}
          resultIndex={data.resultIndex}
          origin={origin}
          destination={destination}
        />
      ) : null}
    </BusDetailContainer>
  );
}

/** The buses found, in the order received. */
export function BusListing({
  data,
  origin,
  destination,
}: {
  /**
   * One traceId covers the whole search and is given to each tile; paired with a bus's resultIndex
   * it tells the seat screen which result was picked.
   */
  data: BusSearchResult;
  origin: string;
  destination: string;
}) {
  const { spacings } = useTheme();
  // Rows are keyed by position, 0, 1, 2 and so on, because resultIndex is optional and unknown. A
  // tile's local state therefore belongs to the position, not to the bus shown there. The footer
  // adds empty space of four times the large vertical spacing, so the last tile can scroll clear
  // of the bottom.
  return (
    <FlatList
      data={recordsOf<BusResult>(data.busResults)}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: spacings.normalScale.extraLarge }}
      renderItem={({ item, index }) => (
        <BusEntryTile
          data={item}
          index={index}
          traceId={data.traceId}
          origin={origin}
          destination={destination}
        />
      )}
      ListFooterComponent={<View style={{ height: spacings.verticalScale.large * 4 }} />}
    />
  );
}
