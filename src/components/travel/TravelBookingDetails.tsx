import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { convertTo12HourFormat, getFullDateFromDateString } from '@/utils/dateUtils';
import { isRecord, listOf, recordOf } from '@/utils/decode';
import { rupeeText } from '@/utils/displayText';
import { localMoment } from '@/utils/travelDates';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { BottomButtonFixed } from '../Button';
import { Header } from '../Header';
import { LoadingLottie } from '../LoadingLottie';
import { MainWrapper } from '../primitives';

import * as busStyles from './busStyles';
import { CancelTicketModal } from './CancelTicketModal';
import { runTravelRequest } from './travelRequest';
import { travelTicketStatus } from './travelTicketStatus';

const {
  BusDetailContainer,
  BusEntryContainerMidRowTextBold,
  BusEntryContainerMidRowTextGrey,
  BusSmallBoldText,
} = busStyles;

/** What tells one back-end group's booking details from another's. */
export interface TravelBookingGroup {
  /** Loads the booking. */
  load: (bookingId: unknown) => Promise<unknown>;
  /** Sends the cancellation with the remark as typed. */
  cancel: (bookingId: unknown, remarks: string) => Promise<unknown>;
  /** The in-flight keys of the two requests. */
  loadUrl: string;
  cancelUrl: string;
  /** The notice while no booking is held. */
  notFound: string;
}

type Rec = Record<string, unknown>;
/** Each entry of a list as a record, in place: an entry that is none reads as an empty one. */
const list = (value: unknown): Rec[] => listOf(value).map((entry) => recordOf(entry));
const show = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Fri, 10 May 9:30 PM"; nothing for a value that is no date. */
function dayAndTime(value: unknown): string {
  const moment = localMoment(value);
  return moment ? `${getFullDateFromDateString(moment)} ${convertTo12HourFormat(moment)}` : '';
}

/** A collapsible section's header: only the arrow takes presses. */
export function BusBookingDetail({
  collapsed,
  setCollapsed,
  title,
}: {
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  title: string;
}) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.lightGrey,
        padding: spacings.normalScale.medium,
        marginTop: spacings.verticalScale.extraSmall,
      }}
    >
      <Collapsible
        collapsed={collapsed}
        collapsedHeight={verticalScale(20)}
        duration={500}
        style={{ flex: 1 }}
      >
        <BusSmallBoldText>{title}</BusSmallBoldText>
      </Collapsible>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed(!collapsed)}
      >
        <MaterialIcons
          name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={25}
          color="black"
        />
      </Pressable>
    </View>
  );
}

function PointBox({ point }: { point: Rec }) {
  return (
    <BusDetailContainer>
      <BusSmallBoldText>City Address: {show(point.cityPointName)}</BusSmallBoldText>
      <BusSmallBoldText>Contact Number: {show(point.cityPointContactNumber)}</BusSmallBoldText>
      <BusSmallBoldText>Time: {dayAndTime(point.cityPointTime)}</BusSmallBoldText>
    </BusDetailContainer>
  );
}

/**
 * One travel booking and its cancellation, for a back-end group: loads once when opened and never again,
 * also not after a cancellation.
 */
export function TravelBookingDetails({
  bookingId,
  group,
  onBack,
}: {
  bookingId: unknown;
  group: TravelBookingGroup;
  onBack: () => void;
}) {
  const theme = useTheme();
  const { spacings } = theme;
  const loading = useAppSelector((state) => Boolean(state.apiStatus[group.loadUrl]));
  const cancelling = useAppSelector((state) => Boolean(state.apiStatus[group.cancelUrl]));
  const [record, setRecord] = useState<Rec | undefined>(undefined);
  const [open, setOpen] = useState({
    passengers: false,
    boarding: false,
    dropping: false,
    policy: false,
  });
  const [remarks, setRemarks] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // The loader stays up until the first load has answered.
  const [settled, setSettled] = useState(false);
  const alive = useScreenAlive();

  useEffect(() => {
    void (async () => {
      const outcome = await runTravelRequest(() => group.load(bookingId), {
        success: 'Booking details fetched Successfully',
      });
      if (!alive() || outcome.kind === 'stale') return;
      setSettled(true);
      if (outcome.kind === 'ok') setRecord(recordOf(outcome.reply));
    })();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function handleCancel() {
    if (cancelling) return;
    const outcome = await runTravelRequest(() => group.cancel(bookingId, remarks), {
      success: 'Ticket cancelled succesfully',
    });
    if (alive() && outcome.kind === 'ok') setModalVisible(false);
  }

  const toggle = (key: keyof typeof open) => (collapsed: boolean) =>
    setOpen((now) => ({ ...now, [key]: !collapsed }));

  let body;
  if (loading || !settled) body = <LoadingLottie />;
  else if (!record) {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <BusSmallBoldText style={{ color: theme.colors.error, fontSize: theme.fontSize.medium }}>
          {group.notFound}
        </BusSmallBoldText>
      </View>
    );
  } else {
    const data = recordOf(record.data);
    const itinerary = recordOf(recordOf(data.getBookingDetailResult).itinerary);
    const state = travelTicketStatus(data.status, data.ticket_status);
    const boarding = itinerary.boardingPointdetails;
    const dropping = itinerary.dropingPointdetails;
    body = (
      <>
        <ScrollView contentContainerStyle={{ padding: spacings.normalScale.extraLarge }}>
          {state.kind === 'text' ? (
            <BusSmallBoldText style={{ textAlign: 'right' }}>{state.text}</BusSmallBoldText>
          ) : null}
          <BusDetailContainer>
            <BusEntryContainerMidRowTextBold>
              Travel Operator Or PNR : {show(itinerary.travelOperatorPNR)}
            </BusEntryContainerMidRowTextBold>
            <BusSmallBoldText>Ticket No:{show(itinerary.ticketNo)}</BusSmallBoldText>
            <BusSmallBoldText>
              {show(itinerary.origin)} - {show(itinerary.destination)}
            </BusSmallBoldText>
          </BusDetailContainer>
          <BusBookingDetail
            title="Passenger Details"
            collapsed={!open.passengers}
            setCollapsed={toggle('passengers')}
          />
          {open.passengers
            ? list(itinerary.passenger).map((p, i) => (
                <BusDetailContainer key={i}>
                  <BusSmallBoldText>
                    Passenger Name: {[show(p.title), show(p.firstName), show(p.lastName)].join(' ')}
                  </BusSmallBoldText>
                  <BusSmallBoldText style={{ color: 'green' }}>Fare Detail:</BusSmallBoldText>
                  <BusSmallBoldText>Base Fare: {rupeeText(data.base_fare)}</BusSmallBoldText>
                  <BusSmallBoldText>Tax: {rupeeText(data.tax)}</BusSmallBoldText>
                  <BusSmallBoldText>Markup: {show(data.markup)}</BusSmallBoldText>
                  <BusSmallBoldText>
                    Refund Amount: {rupeeText(data.refund_amount)}
                  </BusSmallBoldText>
                  <BusSmallBoldText>
                    Cancellation Charge: {rupeeText(data.cancellation_charge)}
                  </BusSmallBoldText>
                  <BusSmallBoldText>Total Fare: {rupeeText(data.total_fare)}</BusSmallBoldText>
                </BusDetailContainer>
              ))
            : null}
          <BusBookingDetail
            title="Boarding Point Details"
            collapsed={!open.boarding}
            setCollapsed={toggle('boarding')}
          />
          {open.boarding && isRecord(boarding) ? <PointBox point={boarding} /> : null}
          <BusBookingDetail
            title="Droping Point Details"
            collapsed={!open.dropping}
            setCollapsed={toggle('dropping')}
          />
          {open.dropping && isRecord(dropping) ? <PointBox point={dropping} /> : null}
          <BusBookingDetail
            title="Cancel Policy"
            collapsed={!open.policy}
            setCollapsed={toggle('policy')}
          />
          {open.policy
            ? list(itinerary.cancelPolicy).map((policy, i) => (
                <BusDetailContainer key={i}>
                  <BusSmallBoldText>
                    Cancellation Charge: {rupeeText(policy.cancellationCharge)}
                  </BusSmallBoldText>
                  <BusEntryContainerMidRowTextGrey>
                    Cancellation Policy: {show(policy.policyString)}
                  </BusEntryContainerMidRowTextGrey>
                  <BusEntryContainerMidRowTextGrey>
                    From Date: {dayAndTime(policy.fromDate)}
                  </BusEntryContainerMidRowTextGrey>
                  <BusEntryContainerMidRowTextGrey>
                    To Date: {dayAndTime(policy.toDate)}
                  </BusEntryContainerMidRowTextGrey>
                </BusDetailContainer>
              ))
            : null}
          <View style={{ height: spacings.verticalScale.extraLarge * 3 }} />
        </ScrollView>
        {state.kind === 'cancel' ? (
          <BottomButtonFixed width={90} onPress={() => setModalVisible(true)}>
            Cancel Ticket
          </BottomButtonFixed>
        ) : null}
      </>
    );
  }

  return (
    <MainWrapper>
      <Header title="Booking Details" onBack={onBack} />
      {body}
      <CancelTicketModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        remarks={remarks}
        setRemarks={setRemarks}
        onPress={() => void handleCancel()}
        theme={theme}
        loading={cancelling}
      />
    </MainWrapper>
  );
}
