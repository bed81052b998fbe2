import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import {
  BottomButtonFixed,
  ErrorText,
  FlexedJustifiedAligned,
  Header,
  LoadingLottie,
  MainWrapper,
} from '@/components';
import { flightStyles, hotelStyles } from '@/components/travel';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { convertTo12HourFormat, getFullDateFromDateString } from '@/utils/dateUtils';
import { displayText, recordsOf } from '@/utils/displayText';

import { travelTicketStatus } from './bookingStatus';
import { CancelTicketModal } from './parts/CancelTicketModal';
import { BusBookingDetail } from './parts/HotelCollapsibleContainer';
import { runTravelRequest } from './travelReply';

const Small = flightStyles.FlightEntryContainerMidRowTextBold;
const Bold = hotelStyles.HotelEntryContainerMidRowTextBold;
const Grey = hotelStyles.HotelEntryContainerMidRowTextGrey;

type Row = Record<string, unknown>;
const recordOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

/** A date-time as "Fri, 10 May 9:30 PM"; nothing for a value that is no date. */
function pointTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (Number.isNaN(new Date(value).getTime())) return '';
  return `${getFullDateFromDateString(value)} ${convertTo12HourFormat(value)}`;
}

function Box({ children }: { children: ReactNode }) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={{
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.lightGrey,
        padding: spacings.normalScale.medium,
        marginTop: spacings.verticalScale.extraSmall,
      }}
    >
      {children}
    </View>
  );
}

function PointBox({ point }: { point: unknown }) {
  const p = recordOf(point);
  return (
    <Box>
      <Small>{`City Address: ${displayText(p.cityPointName)}`}</Small>
      <Small>{`Contact Number: ${displayText(p.cityPointContactNumber)}`}</Small>
      <Small>{`Time: ${pointTime(p.cityPointTime)}`}</Small>
    </Box>
  );
}

/** One hotel booking, its state and its cancellation with a remark. */
export default function HotelBookingDetails({
  navigation,
  route,
}: AppScreenProps<'HOTEL_BOOKING_DETAILS'>) {
  const { spacings } = useTheme();
  const bookingId = route.params?.booking_id;
  const loading = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.TravelHotel.getBookingDetails]),
  );
  const cancelling = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.TravelHotel.sendCancelRequest]),
  );
  const [record, setRecord] = useState<Row | undefined>(undefined);
  const [open, setOpen] = useState({
    passengers: false,
    boarding: false,
    dropping: false,
    policy: false,
  });
  const [remarks, setRemarks] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [settled, setSettled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const outcome = await runTravelRequest(
        () => API.HOTEL.getHotelBookingDetails({ hotel_booking_id: bookingId }),
        { okFallback: 'Booking details fetched Successfully', skippedIsRefusal: true },
      );
      if (!mounted.current || outcome.kind === 'stale') return;
      setSettled(true);
      if (outcome.kind === 'ok') setRecord(outcome.reply as Row);
    })();
    return () => {
      mounted.current = false;
    };
  }, [bookingId]);

  async function handleCancel() {
    if (cancelling) return;
    const outcome = await runTravelRequest(
      () => API.HOTEL.sendHotelCancelRequest({ hotel_booking_id: bookingId, remarks }),
      { okFallback: 'Ticket cancelled succesfully' },
    );
    if (mounted.current && outcome.kind === 'ok') setModalVisible(false);
  }

  const data = recordOf(record?.data);
  const itinerary = recordOf(recordOf(data.getBookingDetailResult).itinerary);
  const state = travelTicketStatus(data.status, data.ticket_status);
  const amounts: [string, unknown][] = [
    ['Base Fare: ₹', data.base_fare],
    ['Tax: ₹', data.tax],
    ['Markup: ', data.markup],
    ['Refund Amount: ₹', data.refund_amount],
    ['Cancellation Charge: ₹', data.cancellation_charge],
    ['Total Fare: ₹', data.total_fare],
  ];

  return (
    <MainWrapper>
      <Header title="Booking Details" onBack={() => navigation.goBack()} />
      {loading || !settled ? (
        <LoadingLottie />
      ) : !record ? (
        <FlexedJustifiedAligned>
          <ErrorText>Hotel data not found</ErrorText>
        </FlexedJustifiedAligned>
      ) : (
        <>
          <ScrollView
            contentContainerStyle={{
              paddingHorizontal: spacings.normalScale.extraLarge,
              paddingBottom: spacings.verticalScale.extraLarge * 3,
            }}
          >
            {state && state !== 'cancel' ? (
              <Small style={{ textAlign: 'right', marginTop: spacings.verticalScale.small }}>
                {state}
              </Small>
            ) : null}
            <Box>
              <Small>
                {'Travel Operator Or PNR : '}
                <Bold>{displayText(itinerary.travelOperatorPNR)}</Bold>
              </Small>
              <Small>{`Ticket No:${displayText(itinerary.ticketNo)}`}</Small>
              <Small>{`${displayText(itinerary.origin)} - ${displayText(itinerary.destination)}`}</Small>
            </Box>

            <BusBookingDetail
              title="Passenger Details"
              collapsed={!open.passengers}
              setCollapsed={(closed) => setOpen({ ...open, passengers: !closed })}
            />
            {open.passengers
              ? recordsOf<Row>(itinerary.passenger).map((person, i) => (
                  <Box key={i}>
                    <Small>
                      {`Passenger Name: ${[person.title, person.firstName, person.lastName].map(displayText).join(' ')}`}
                    </Small>
                    <Small style={{ color: 'green' }}>Fare Detail:</Small>
                    {amounts.map(([label, value]) => (
                      <Small key={label}>{`${label}${displayText(value)}`}</Small>
                    ))}
                  </Box>
                ))
              : null}

            <BusBookingDetail
              title="Boarding Point Details"
              collapsed={!open.boarding}
              setCollapsed={(closed) => setOpen({ ...open, boarding: !closed })}
            />
            {open.boarding && itinerary.boardingPointdetails ? (
              <PointBox point={itinerary.boardingPointdetails} />
            ) : null}

            <BusBookingDetail
              title="Droping Point Details"
              collapsed={!open.dropping}
              setCollapsed={(closed) => setOpen({ ...open, dropping: !closed })}
            />
            {open.dropping && itinerary.dropingPointdetails ? (
              <PointBox point={itinerary.dropingPointdetails} />
            ) : null}

            <BusBookingDetail
              title="Cancel Policy"
              collapsed={!open.policy}
              setCollapsed={(closed) => setOpen({ ...open, policy: !closed })}
            />
            {open.policy
              ? recordsOf<Row>(itinerary.cancelPolicy).map((policy, i) => (
                  <Box key={i}>
                    <Bold>{`Cancellation Charge: ₹${displayText(policy.cancellationCharge)}`}</Bold>
                    <Grey>{`Cancellation Policy: ${displayText(policy.policyString)}`}</Grey>
                    <Grey>{`From Date: ${pointTime(policy.fromDate)}`}</Grey>
                    <Grey>{`To Date: ${pointTime(policy.toDate)}`}</Grey>
                  </Box>
                ))
              : null}
          </ScrollView>
          {state === 'cancel' ? (
            <BottomButtonFixed width={90} onPress={() => setModalVisible(true)}>
              Cancel Ticket
            </BottomButtonFixed>
          ) : null}
        </>
      )}
      <CancelTicketModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        remarks={remarks}
        setRemarks={setRemarks}
        onPress={() => void handleCancel()}
        loading={cancelling}
      />
    </MainWrapper>
  );
}
