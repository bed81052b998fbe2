import { useEffect, useRef, useState } from 'react';

import { FLIGHT } from '@/API/flight';
import { getURLInitials } from '@/API/apiService';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf, type Outcome } from '@/API/reply';
import { sendTravelMoney } from '@/components/travel/travelRequest';
import { messages } from '@/constants/messages';
import { rememberGoneThrough, useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import {
  forgetPayment,
  rememberedPayments,
  store,
  useAppSelector,
  type PendingPayment,
} from '@/store';
import { isRecord } from '@/utils/decode';
import { matchKeyOf, type PaymentMatch } from '@/utils/pendingPayments';

import {
  bookingDetailsBody,
  cancelBookingBody,
  cancelTicketBody,
  isHeld,
  readCharges,
  type BookingDetailsParams,
  type CancellationCharges,
  type FlightBookingRecord,
} from './bookingDetailsLogic';

const urls = endPoints.TravelFlight;
const inFlight = (url: string) => (state: { apiStatus: Record<string, boolean> }) =>
  !!state.apiStatus[getURLInitials(url)];

interface NoticeTexts {
  /** Shown in green when a success carries no `message`. */
  ok: string;
  /** Shown when a refusal carries no `message`; "Error Occurred" when not given. */
  refused?: string;
  /** Shown when the request service skipped the request (the same one is under way); nothing when not given. */
  skipped?: string;
}

/**
 * One request of the screen and its one notice: the success's `message` (or `ok`) in green; a refusal's
 * `message`, else `refused`; a failure's `message`, else "Something went wrong"; a skipped request `skipped`.
 */
async function request<D = unknown>(
  send: () => Promise<unknown>,
  texts: NoticeTexts,
): Promise<Outcome<D>> {
  const outcome = await runRequest<D>(send, {
    fallback: messages.somethingWentWrong,
    notifyOk: false,
    notifyRefused: false,
  });
  if (outcome.kind === 'ok') notifySuccess(textOf(outcome.reply.message) ?? texts.ok);
  else if (outcome.kind === 'refused')
    notifyError(textOf(outcome.reply.message) ?? texts.refused ?? messages.errorOccurred);
  else if (outcome.kind === 'skipped' && texts.skipped) notifyError(texts.skipped);
  return outcome;
}

/** What makes a ticketing the same one again: the booking it tickets. */
const ticketingMatch = (bookingId: unknown): PaymentMatch => ({
  service: 'flight-ticketing',
  keys: [bookingId],
});

/** The ticketing of `bookingId` this agent remembers (gone through or of unknown outcome), if any. */
function rememberedTicketing(
  remembered: readonly PendingPayment[],
  bookingId: unknown,
): PendingPayment | undefined {
  if (bookingId === undefined || bookingId === null || bookingId === '') return undefined;
  const key = matchKeyOf(ticketingMatch(bookingId));
  return remembered.find((entry) => entry.service === 'flight-ticketing' && entry.key === key);
}

/** One flight booking: the record, its charges, ticketing, release and cancellation. */
export function useBookingDetails(params: BookingDetailsParams | undefined) {
  const [record, setRecord] = useState<FlightBookingRecord | undefined>(undefined);
  const [charges, setCharges] = useState<CancellationCharges | undefined>(undefined);
  const [ticketRemarks, setTicketRemarks] = useState('');
  const [ticketFor, setTicketFor] = useState<unknown>(undefined);
  const [ticketDialog, setTicketDialog] = useState(false);
  const [bookingRemarks, setBookingRemarks] = useState('');
  const [bookingDialog, setBookingDialog] = useState(false);
  const [firstLoadWaiting, setFirstLoadWaiting] = useState(false);
  // Set once a ticketing of this booking succeeded: a reload that still says held (or none at all) never
  // offers ticketing or release again.
  const [ticketed, setTicketed] = useState(false);
  const loadingRecord = useAppSelector(inFlight(urls.getBookingDetails));
  const money = useMoneyRequest();
  // A ticketing of this booking remembered from an earlier visit: while the back end still reports the booking
  // held, it is neither ticketed nor released again until the agent decides on its card.
  const remembered = useAppSelector((state) =>
    rememberedTicketing(rememberedPayments(state), record?.flight_booking_id),
  );
  const confirming = useAppSelector(inFlight(urls.ticketNonLCC)) || money.sending;
  const releasing = useAppSelector(inFlight(urls.releasePnrRequest));
  const cancelling = useAppSelector(inFlight(urls.sendChangeRequest));
  const checking = useAppSelector(inFlight(urls.getChangeRequestStatus));

  // The booking this screen shows: reloads ask for it, whatever the route is later given.
  const body = useRef(bookingDetailsBody(params));
  const live = useRef({ chargesAsked: false });
  const alive = useScreenAlive();

  async function getCancellationCharges(held: FlightBookingRecord) {
    const outcome = await request(
      () =>
        FLIGHT.getCancellationCharges({
          flight_booking_id: held.flight_booking_id ?? '',
          request_type: 2,
        }),
      { ok: 'Cancellation charges fetched successfully', skipped: messages.somethingWentWrong },
    );
    if (!alive() || outcome.kind !== 'ok') return;
    setCharges(readCharges(outcome.reply.data));
  }

  async function getBookingDetails(first = false) {
    const outcome = await request<FlightBookingRecord>(
      () => FLIGHT.getBookingDetails(body.current),
      // The first load waits for another screen's load of a booking (the outward leg's, under a round trip's
      // return booking) instead of giving up.
      {
        ok: 'Booking details fetched Successfully',
        skipped: first ? undefined : messages.errorOccurred,
      },
    );
    if (!alive()) return;
    if (first && outcome.kind === 'skipped') {
      setFirstLoadWaiting(true);
      return;
    }
    if (outcome.kind !== 'ok') return;
    const data = outcome.reply.data;
    if (!isRecord(data)) return;
    setRecord(data);
    if (!live.current.chargesAsked) {
      live.current.chargesAsked = true;
      void getCancellationCharges(data);
    }
  }

  useEffect(() => {
    void getBookingDetails(true);
    // Loaded once on opening; reloads follow ticketing and release.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!firstLoadWaiting || loadingRecord) return;
    // The load under way has ended; this screen's own goes out now.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstLoadWaiting(false);
    void getBookingDetails(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLoadWaiting, loadingRecord]);

  // The back end reports the booking ticketed (or no longer held): the remembered ticketing has done its work.
  const stillHeld = record ? isHeld(record) : true;
  useEffect(() => {
    if (remembered && !stillHeld) store.dispatch(forgetPayment(remembered.id));
  }, [remembered, stillHeld]);

  const id = () => ({ flight_booking_id: record?.flight_booking_id ?? '' });
  /** A remembered ticketing holds the booking, read at the press (the card may have just cleared it). */
  const heldByMemory = (held: FlightBookingRecord) =>
    isHeld(held) &&
    !!rememberedTicketing(rememberedPayments(store.getState()), held.flight_booking_id);
  const skipped = messages.somethingWentWrong;

  /**
   * Tickets the held booking once. Whether it was ticketed after a reply that says nothing is not known: the
   * booking stays pending here and is not ticketed again from this screen.
   */
  async function confirmHandler() {
    if (!record || money.frozen || heldByMemory(record)) return;
    if (!isHeld(record, ticketed)) {
      notifySuccess('Ticket already confirmed');
      return;
    }
    const details: [string, unknown][] = [
      ['PNR', record.flightItinerary?.pnr],
      ['Booking Id', record.flightItinerary?.bookingId],
    ];
    const match = ticketingMatch(record.flight_booking_id);
    const outcome = await sendTravelMoney(money, () => FLIGHT.ticketNonLCC(id()), {
      success: 'Ticked confirmed',
      quietSkipped: true,
      details,
      match,
    });
    // Nothing was sent: one is out, or the agent cleared or left a press held on an earlier ticketing.
    if (!outcome) return;
    switch (outcome.kind) {
      case 'ok':
        // Remembered beyond this screen: opened again while the back end still says held, it is not ticketed
        // again.
        rememberGoneThrough(match, details);
        if (alive()) {
          setTicketed(true);
          void getBookingDetails();
        }
        return;
      case 'skipped':
        notifyError(skipped);
        return;
      // The notice is already shown; a pending ticketing stays on its card.
      case 'refused':
      case 'failed':
      case 'unknown':
      case 'stale':
        return;
    }
  }

  /** The agent confirms on the remembered ticketing's card that it did not go through: it is sent again. */
  function ticketAgain() {
    if (!remembered || remembered.outcome !== 'unknown' || money.frozen) return;
    store.dispatch(forgetPayment(remembered.id));
    void confirmHandler();
  }

  /** The agent clears the remembered ticketing from its card: the booking may be ticketed or released again. */
  function clearRemembered() {
    if (remembered && !money.frozen) store.dispatch(forgetPayment(remembered.id));
  }

  async function releasePnrRequestHandler() {
    if (!record || money.frozen || heldByMemory(record)) return;
    if (!isHeld(record, ticketed)) {
      notifyError('PNR has already released');
      return;
    }
    const outcome = await request(() => FLIGHT.releasePnrRequest(id()), {
      ok: 'Success',
      refused: 'Failed',
      skipped,
    });
    if (alive() && outcome.kind === 'ok') void getBookingDetails();
  }

  async function handlePartialCancel() {
    if (!record) return;
    if (ticketRemarks === '') {
      notifyError('Remark field is required');
      return;
    }
    const outcome = await request(
      () => FLIGHT.sendChangeRequest(cancelTicketBody(record, ticketFor, ticketRemarks)),
      { ok: 'Ticket Cancelled Succesfully', skipped: messages.errorOccurred },
    );
    if (alive() && outcome.kind === 'ok') setTicketDialog(false);
  }

  async function handleCancel() {
    if (!record) return;
    const outcome = await request(
      () => FLIGHT.sendChangeRequest(cancelBookingBody(record, bookingRemarks)),
      { ok: 'Ticket cancelled succesfully', skipped },
    );
    if (alive() && outcome.kind === 'ok') setBookingDialog(false);
  }

  async function getChangeRequestStatus(changeRequestId: unknown) {
    if (!record) return;
    await request(
      () => FLIGHT.getChangeRequestStatus({ ...id(), change_request_id: changeRequestId ?? '' }),
      { ok: 'Success', skipped },
    );
  }

  return {
    record,
    charges,
    loadingRecord,
    confirming,
    /** The ticketing's outcome is unknown: neither ticketing nor release may go out again. */
    ticketPending: money.pending,
    /** This screen ticketed the booking: it reads as ticketed whatever a later reload answers. */
    ticketed,
    /** The ticketing's pending card: what was sent, when, and the agent's choices for a held press. */
    ticketCard: money.card,
    /**
     * A ticketing remembered from an earlier visit while the booking still reads as held: its card, in place of
     * "Confirm Ticket" and "Release PNR" (gone through: "Ticket Confirmed" and "Clear"; of unknown outcome: the
     * held card, sent again only on the agent's confirmation).
     */
    rememberedTicket:
      remembered && stillHeld && !money.frozen && !ticketed
        ? {
            done: remembered.outcome === 'done',
            card: {
              details: remembered.details,
              sentAt: remembered.sentAt,
              held: remembered.outcome === 'unknown',
              onSendAgain: remembered.outcome === 'unknown' ? ticketAgain : undefined,
              onClear: clearRemembered,
            },
          }
        : undefined,
    releasing,
    cancelling,
    checking,
    confirmHandler,
    releasePnrRequestHandler,
    ticketDialog,
    openTicketDialog: (ticketId: unknown) => {
      setTicketFor(ticketId);
      setTicketDialog(true);
    },
    setTicketDialog,
    ticketRemarks,
    setTicketRemarks,
    handlePartialCancel,
    bookingDialog,
    setBookingDialog,
    bookingRemarks,
    setBookingRemarks,
    handleCancel,
    getChangeRequestStatus,
  };
}
