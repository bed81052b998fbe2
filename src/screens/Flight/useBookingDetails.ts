import { useEffect, useRef, useState } from 'react';

import { API } from '@/API';
import { getURLInitials } from '@/API/apiService';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, type Outcome } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useAppSelector } from '@/store';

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

/** Shows the success text (the reply's message or `okText`); the outcome's own notice covers the rest. */
function okNotice(outcome: Outcome, okText: string) {
  if (outcome.kind === 'ok') notifySuccess(outcome.message ?? okText);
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
  const loadingRecord = useAppSelector(inFlight(urls.getBookingDetails));
  const confirming = useAppSelector(inFlight(urls.ticketNonLCC));
  const releasing = useAppSelector(inFlight(urls.releasePnrRequest));
  const cancelling = useAppSelector(inFlight(urls.sendChangeRequest));
  const checking = useAppSelector(inFlight(urls.getChangeRequestStatus));

  // The booking this screen shows: reloads ask for it, whatever the route is later given.
  const body = useRef(bookingDetailsBody(params));
  const live = useRef({ mounted: true, chargesAsked: false });
  useEffect(() => {
    const now = live.current;
    now.mounted = true;
    return () => {
      now.mounted = false;
    };
  }, []);

  async function getCancellationCharges(held: FlightBookingRecord) {
    const outcome = await runRequest(
      () =>
        API.FLIGHT.getCancellationCharges({
          flight_booking_id: held.flight_booking_id ?? '',
          request_type: 2,
        }),
      { fallback: messages.errorOccurred, notifyOk: false },
    );
    if (!live.current.mounted) return;
    if (outcome.kind === 'skipped') notifyError(messages.somethingWentWrong);
    if (outcome.kind !== 'ok') return;
    notifySuccess(outcome.message ?? 'Cancellation charges fetched successfully');
    setCharges(readCharges(outcome.reply.data));
  }

  async function getBookingDetails() {
    const outcome = await runRequest<FlightBookingRecord>(
      () => API.FLIGHT.getBookingDetails(body.current),
      { fallback: messages.errorOccurred, notifyOk: false },
    );
    if (!live.current.mounted) return;
    if (outcome.kind === 'skipped') notifyError(messages.errorOccurred);
    if (outcome.kind !== 'ok') return;
    const data = outcome.reply.data;
    if (!data || typeof data !== 'object') return;
    notifySuccess(outcome.message ?? 'Booking details fetched Successfully');
    setRecord(data);
    if (!live.current.chargesAsked) {
      live.current.chargesAsked = true;
      void getCancellationCharges(data);
    }
  }

  useEffect(() => {
    void getBookingDetails();
    // Loaded once on opening; reloads follow ticketing and release.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const id = () => ({ flight_booking_id: record?.flight_booking_id ?? '' });
  const skippedNotice = (outcome: Outcome) => {
    if (outcome.kind === 'skipped') notifyError(messages.somethingWentWrong);
  };

  async function confirmHandler() {
    if (!record) return;
    if (!isHeld(record)) {
      notifySuccess('Ticket already confirmed');
      return;
    }
    const outcome = await runRequest(() => API.FLIGHT.ticketNonLCC(id()), {
      fallback: messages.errorOccurred,
      notifyOk: false,
      money: true,
    });
    if (!live.current.mounted) return;
    skippedNotice(outcome);
    if (outcome.kind !== 'ok') return;
    void getBookingDetails();
    okNotice(outcome, 'Ticked confirmed');
  }

  async function releasePnrRequestHandler() {
    if (!record) return;
    if (!isHeld(record)) {
      notifyError('PNR has already released');
      return;
    }
    const outcome = await runRequest(() => API.FLIGHT.releasePnrRequest(id()), {
      fallback: 'Failed',
      notifyOk: false,
    });
    if (!live.current.mounted) return;
    skippedNotice(outcome);
    if (outcome.kind !== 'ok') return;
    void getBookingDetails();
    okNotice(outcome, 'Success');
  }

  async function handlePartialCancel() {
    if (!record) return;
    if (ticketRemarks === '') {
      notifyError('Remark field is required');
      return;
    }
    const outcome = await runRequest(
      () => API.FLIGHT.sendChangeRequest(cancelTicketBody(record, ticketFor, ticketRemarks)),
      { fallback: messages.errorOccurred, notifyOk: false },
    );
    if (!live.current.mounted) return;
    if (outcome.kind === 'skipped') notifyError(messages.errorOccurred);
    if (outcome.kind !== 'ok') return;
    setTicketDialog(false);
    okNotice(outcome, 'Ticket Cancelled Succesfully');
  }

  async function handleCancel() {
    if (!record) return;
    const outcome = await runRequest(
      () => API.FLIGHT.sendChangeRequest(cancelBookingBody(record, bookingRemarks)),
      { fallback: messages.errorOccurred, notifyOk: false },
    );
    if (!live.current.mounted) return;
    skippedNotice(outcome);
    if (outcome.kind !== 'ok') return;
    setBookingDialog(false);
    okNotice(outcome, 'Ticket cancelled succesfully');
  }

  async function getChangeRequestStatus(changeRequestId: unknown) {
    if (!record) return;
    const outcome = await runRequest(
      () =>
        API.FLIGHT.getChangeRequestStatus({ ...id(), change_request_id: changeRequestId ?? '' }),
      { fallback: messages.errorOccurred, notifyOk: false },
    );
    if (!live.current.mounted) return;
    skippedNotice(outcome);
    okNotice(outcome, 'Success');
  }

  return {
    record,
    charges,
    loadingRecord,
    confirming,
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
