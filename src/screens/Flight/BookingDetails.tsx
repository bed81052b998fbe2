/*
 * Shows one flight booking and offers its ticketing, release and cancellation. useBookingDetails
 * owns the record, the requests and the dialog state, while the screen keeps nothing but which
 * sections are open. The screen picks one of three bodies from that hook: a loader, a not-found
 * text or the booking itself. In the booking, StateLine decides between a pending card, a status
 * text and the two ticketing buttons, and the itinerary fills the collapsible sections below. A
 * passenger's Cancel and the bottom Cancel Tickets button open two separate dialogs, whose
 * confirmations call a partial or a full cancellation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomButtonFixed, Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { ErrorText, MainWrapper } from '@/components/primitives';
import * as flightStyles from '@/components/travel/flightStyles';
import { CancelTicketModal } from '@/components/travel/CancelTicketModal';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { isRecord, listOf, recordOf, recordsOf } from '@/utils/decode';
import { displayText, rupeeText } from '@/utils/displayText';
import { localDayText } from '@/utils/travelDates';

import {
  changeRequestLabel,
  stateLine,
  type BookedLeg,
  type FlightBookingRecord,
} from './bookingDetailsLogic';
import { Collapsible } from './parts/FareParts';
import { useBookingDetails } from './useBookingDetails';

const {
  FlightDetailContainer: Card,
  FlightEntryContainerMidRowTextBold: Bold,
  FlightEntryContainerMidRowTextGrey: Grey,
} = flightStyles;

const t = displayText;
/**
 * The emptiness test runs on the text displayText gives, not on the raw value: an invoiceNo of ''
 * prints "Invoice No: Not Provided".
 */
const orNotProvided = (value: unknown) => (t(value) === '' ? 'Not Provided' : t(value));

/**
 * Chooses what stands above the booking, in a fixed order: a ticketing pending in this form, then
 * a remembered one, then the state read from the record. The first two replace the Confirm Ticket
 * and Release PNR buttons. While a ticketing has no known outcome the record may still say held,
 * and showing the buttons then would invite a second ticketing or the release of a ticketed PNR.
 */
function StateLine({
  form,
  record,
  onOpenReport,
}: {
  form: ReturnType<typeof useBookingDetails>;
  record: FlightBookingRecord;
  onOpenReport: () => void;
}) {
  // The theme hook runs before the early returns, because React needs the same hooks in the same
  // order on each render.
  const { colors } = useTheme();
  if (form.ticketPending) {
    return <MoneyPending {...form.ticketCard} onOpenReport={onOpenReport} />;
  }
  // A ticketing remembered from an earlier visit shows as a card as well. The message prop follows
  // the spread, so it wins over a message inside card, even when it is undefined.
  if (form.rememberedTicket) {
    const { done, card } = form.rememberedTicket;
    return (
      <MoneyPending
        {...card}
        message={done ? 'Ticket Confirmed' : undefined}
        onOpenReport={onOpenReport}
      />
    );
  }
  // form.ticketed goes in beside the record so that a ticketing that has already succeeded counts
  // even where the reloaded record still says held. A record with status '1' and ticket_status '0'
  // gives the two buttons; with ticket_status '1' it gives the text Ticket Confirmed.
  const line = stateLine(record, form.ticketed);
  if (line.kind === 'none') return null;
  if (line.kind === 'text')
    return (
      <Bold style={{ color: line.ok ? colors.lightGreen : colors.error, textAlign: 'right' }}>
        {line.text}
      </Bold>
    );
  // What is left is a held booking. Both buttons are disabled while either request runs, so
  // ticketing and release cannot be started against each other from this row; the spinner shows on
  // the one that is running.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
      <Button
        $variant="solid"
        width={30}
        style={{ borderRadius: 5, backgroundColor: colors.lightGreen }}
        loading={form.confirming}
        disabled={form.confirming || form.releasing}
        onPress={() => void form.confirmHandler()}
      >
        Confirm Ticket
      </Button>
      <Button
        $variant="solid"
        width={30}
        style={{ borderRadius: 5, backgroundColor: colors.error }}
        loading={form.releasing}
        disabled={form.releasing || form.confirming}
        onPress={() => void form.releasePnrRequestHandler()}
      >
        Release PNR
      </Button>
    </View>
  );
}

/** One flight booking as the back end holds it, with ticketing, release and cancellation. */
export default function BookingDetails({ navigation, route }: AppScreenProps<'BOOKING_DETAILS'>) {
  const theme = useTheme();
  const { colors, spacings } = theme;
  const form = useBookingDetails(route.params);
  const [open, setOpen] = useState({ passengers: false, travel: false, fare: false, rules: false });
  // Collapsible reports the new collapsed state, while this object stores the open one, hence the
  // negation. flip('fare')(false) sets fare to true and leaves the other three flags alone. The
  // updater form of setOpen builds on the latest flags, so two quick taps on different headers do
  // not undo each other.
  const flip = (key: keyof typeof open) => (collapsed: boolean) =>
    setOpen((now) => ({ ...now, [key]: !collapsed }));
  const record = form.record;
  // The empty objects let the reads below work while no record is loaded, and also when the
  // itinerary or its fare is absent; the fields then read as undefined instead of throwing.
  const itinerary = record?.flightItinerary ?? {};
  const fare = itinerary.fare ?? {};

  let body;
  // Loading is tested before the missing record, so a load in progress shows the loader and not
  // the not-found text. A reload after ticketing or release passes through here too and takes the
  // booking off the screen until the answer is in.
  if (form.loadingRecord) {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <LoadingLottie />
      </View>
    );
  } else if (!record) {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ErrorText>Flight data not found</ErrorText>
      </View>
    );
  } else {
    // The change-request state of each passenger, by the passenger's place in the itinerary.
    const states = listOf(record.passengers).map((state) => (isRecord(state) ? state : undefined));
    // The large bottom padding lets the last card scroll clear of the fixed Cancel Tickets button.
    // That button is hidden when cancel_request_type is 1: String() makes the number 1 and the
    // text '1' count alike, while a missing value becomes 'undefined' and keeps the button.
    body = (
      <>
        <ScrollView
          contentContainerStyle={{ padding: spacings.normalScale.extraLarge, paddingBottom: 120 }}
        >
          <StateLine
            form={form}
            record={record}
            onOpenReport={() =>
              navigation.navigate(screens.REPORT.FLIGHT_REPORT, { Svg: 'FLIGHT' })
            }
          />
          <Card>
            <Bold>{`PNR : ${t(itinerary.pnr)}`}</Bold>
            <Grey>{`AirlineTollFreeNo:${t(itinerary.airlineTollFreeNo)}`}</Grey>
            <Grey>{`${t(itinerary.origin)} - ${t(itinerary.destination)}`}</Grey>
            <Grey>{`Invoice No: ${orNotProvided(itinerary.invoiceNo)}`}</Grey>
            <Grey>{`Invoice Issue Date: ${orNotProvided(localDayText(itinerary.invoiceCreatedOn))}`}</Grey>
          </Card>

          <Collapsible
            title="Passenger Details"
            collapsed={!open.passengers}
            setCollapsed={flip('passengers')}
          />
          {open.passengers
            ? listOf(itinerary.passenger).map((entry, i) => {
                // The passenger list is walked with listOf, not recordsOf, because i also indexes
                // states. recordsOf leaves out entries that are no records, which would shift
                // later passengers onto the wrong change-request state.
                const p = recordOf(entry);
                // Undefined when there are fewer states than passengers, or when the entry at this
                // place is no record.
                const state = states[i];
                const ticket = isRecord(p.ticket) ? p.ticket : undefined;
                const pf = recordOf(p.fare);
                // Cancel needs a ticket to name, a known state and no change request yet. A
                // change_request_id that is missing, null, '' or 0 is falsy and counts as none.
                // With the id 'CR2' the card offers the status check instead, and so does the card
                // of a passenger without a ticket.
                const canCancel =
                  Boolean(ticket) && state !== undefined && !state.change_request_id;
                return (
                  <Card key={i}>
                    <Grey style={{ color: colors.primary, textAlign: 'right' }}>
                      {`Status: ${changeRequestLabel(state?.change_request_status)}`}
                    </Grey>
                    <Bold>{`Passenger Name: ${[p.title, p.firstName, p.lastName].map(t).join(' ')}`}</Bold>
                    <Grey>{`Service Fee Display Type: ${t(ticket?.serviceFeeDisplayType)}`}</Grey>
                    <Grey>{`Ticket Id: ${t(ticket?.ticketId)}`}</Grey>
                    <Grey>{`E Ticket Number: ${t(ticket?.ticketNumber)}`}</Grey>
                    <Grey>{`Issue Date: ${t(ticket?.issueDate)}`}</Grey>
                    <Grey>{`Validating Airline: ${t(ticket?.validatingAirline)}`}</Grey>
                    <Bold style={{ color: colors.lightGreen }}>Fare Detail:</Bold>
                    <Grey>{`Base Fare: ${rupeeText(pf.baseFare)}`}</Grey>
                    <Grey>{`Currency: ${t(pf.currency)}`}</Grey>
                    <Grey>{`Published Fare: ${rupeeText(pf.publishedFare)}`}</Grey>
                    <Grey>{`Tax: ${rupeeText(pf.tax)}`}</Grey>
                    {Array.isArray(p.baggage) ? (
                      <>
                        <Bold style={{ color: colors.error }}>Baggage:</Bold>
                        {recordsOf(p.baggage).map((b, j) => (
                          <View key={j}>
                            <Grey>{`Origin: ${t(b.origin)}`}</Grey>
                            <Grey>{`Destination: ${t(b.destination)}`}</Grey>
                            <Grey>{`code: ${t(b.code)}`}</Grey>
                            <Grey>{`price: ${rupeeText(b.price)}`}</Grey>
                            <Grey>{`Way Type: ${t(b.wayType)}`}</Grey>
                            <Grey>{`Weight: ${t(b.weight)}`}</Grey>
                          </View>
                        ))}
                      </>
                    ) : null}
                    {Array.isArray(p.mealDynamic) ? (
                      <>
                        <Bold style={{ color: colors.error }}>Meal Dynamic:</Bold>
                        {recordsOf(p.mealDynamic).map((m, j) => (
                          <View key={j}>
                            <Grey>{`Origin: ${t(m.origin)}`}</Grey>
                            <Grey>{`Destination: ${t(m.destination)}`}</Grey>
                            <Grey>{`Code: ${t(m.code)}`}</Grey>
                            <Grey>{`Airline Description: ${t(m.airlineDescription)}`}</Grey>
                            <Grey>{`Price: ${rupeeText(m.price)}`}</Grey>
                            <Grey>{`Way Type: ${t(m.wayType)}`}</Grey>
                            <Grey>{`Quantity: ${t(m.quantity)}`}</Grey>
                          </View>
                        ))}
                      </>
                    ) : null}
                    {canCancel ? (
                      <Button
                        $variant="solid"
                        width={30}
                        onPress={() => form.openTicketDialog(ticket?.ticketId)}
                      >
                        Cancel
                      </Button>
                    ) : (
                      <Button
                        $variant="solid"
                        width={70}
                        style={{ backgroundColor: colors.lightGreen }}
                        loading={form.checking}
                        disabled={form.checking}
                        onPress={() => void form.getChangeRequestStatus(state?.change_request_id)}
                      >
                        <MaterialIcons name="refresh" size={16} color={colors.white} /> Check
                        Cancellation Status
                      </Button>
                    )}
                  </Card>
                );
              })
            : null}

          <Collapsible
            title="Travel Information"
            collapsed={!open.travel}
            setCollapsed={flip('travel')}
          />
          {open.travel
            ? recordsOf<BookedLeg>(itinerary.segments).map((leg, i) => {
                // A leg may lack its origin, its destination or the airport inside; the fallback
                // keeps the card and leaves the airport fields undefined.
                const from = leg.origin?.airport ?? {};
                const to = leg.destination?.airport ?? {};
                return (
                  <Card key={i}>
                    <Grey>{`Flight: ${t(leg.airline?.airlineName)}`}</Grey>
                    <Grey>{`Flight Number: ${t(leg.airline?.flightNumber)}`}</Grey>
                    <Grey>{`Airline PNR: ${t(leg.airlinePNR)}`}</Grey>
                    <Grey>{`Origin/Terminal: ${t(from.airportCode)}, ${t(from.cityName)}/${t(from.terminal)}`}</Grey>
                    <Grey>{`Origin Airport: ${t(from.airportName)}`}</Grey>
                    <Grey>{`Destination/Terminal: ${t(to.airportCode)}, ${t(to.cityName)}/${t(to.terminal)}`}</Grey>
                    <Grey>{`Destination Airport: ${t(to.airportName)}`}</Grey>
                    <Grey>{`Craft: ${t(leg.craft)}`}</Grey>
                    <Grey>{`Flight Status: ${t(leg.flightStatus)}`}</Grey>
                    <Grey>{`Booking Id: ${t(itinerary.bookingId)}`}</Grey>
                  </Card>
                );
              })
            : null}

          <Collapsible
            title="Fare and Additional Information"
            collapsed={!open.fare}
            setCollapsed={flip('fare')}
          />
          {open.fare ? (
            <Card>
              <Grey>{`Base Fare: ${rupeeText(fare.baseFare)}`}</Grey>
              <Grey>{`Currency: ${t(fare.currency)}`}</Grey>
              <Grey>{`Discount: ${rupeeText(fare.discount)}`}</Grey>
              <Grey>{`Published Fare: ${rupeeText(fare.publishedFare)}`}</Grey>
              <Grey>{`Tax: ${rupeeText(fare.tax)}`}</Grey>
              <Grey>{`Offered Fare: ${rupeeText(fare.offeredFare)}`}</Grey>
            </Card>
          ) : null}

          <Collapsible title="Fare Rules" collapsed={!open.rules} setCollapsed={flip('rules')} />
          {open.rules
            ? recordsOf(itinerary.fareRules).map((rule, i) => (
                <Card key={i}>
                  <Grey>{t(rule.fareRuleDetail)}</Grey>
                </Card>
              ))
            : null}

          {form.charges ? (
            <>
              <View style={{ backgroundColor: colors.primary, padding: 8, marginTop: 8 }}>
                <Bold style={{ color: colors.white }}>Cancellation Charges</Bold>
              </View>
              <Card>
                <Grey>{`Refund Amount: ${form.charges.refund}`}</Grey>
                <Grey>{`Cancellation charges: ${form.charges.charge}`}</Grey>
                <Grey>{`Currency: ${form.charges.currency}`}</Grey>
                <Grey>{`Remarks: ${form.charges.remarks}`}</Grey>
              </Card>
            </>
          ) : null}
        </ScrollView>
        {String(record.cancel_request_type) !== '1' ? (
          <BottomButtonFixed width={90} onPress={() => form.setBookingDialog(true)}>
            Cancel Tickets
          </BottomButtonFixed>
        ) : null}
      </>
    );
  }

  // The dialogs sit beside body and not inside it, so they stay mounted while body switches
  // between loader and booking. Each has its own visibility and remark, which keeps a remark typed
  // for one ticket out of a cancellation of the whole booking. They share form.cancelling as their
  // progress flag.
  return (
    <MainWrapper>
      <Header title="Booking Detail" onBack={() => navigation.goBack()} />
      {body}
      <CancelTicketModal
        modalVisible={form.ticketDialog}
        setModalVisible={form.setTicketDialog}
        remarks={form.ticketRemarks}
        setRemarks={form.setTicketRemarks}
        onPress={() => void form.handlePartialCancel()}
        theme={theme}
        loading={form.cancelling}
      />
      <CancelTicketModal
        modalVisible={form.bookingDialog}
        setModalVisible={form.setBookingDialog}
        remarks={form.bookingRemarks}
        setRemarks={form.setBookingRemarks}
        onPress={() => void form.handleCancel()}
        theme={theme}
        loading={form.cancelling}
      />
    </MainWrapper>
  );
}
