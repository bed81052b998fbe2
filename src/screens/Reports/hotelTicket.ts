import { downloadPdf } from '@/API/directRequests';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess } from '@/API/reply';
import { currentSession, isCurrentSession } from '@/store';

export const ticketMessages = {
  saved: 'Ticket downloaded successfully',
  failed: 'Failed to download Ticket',
} as const;

/** Only a booking whose remark reads exactly "Success" has a printed ticket. */
export function hasTicket(remark: unknown): boolean {
  return remark === 'Success';
}

/** The ticket printer's address for one booking; the id travels percent-encoded. */
export function hotelTicketAddress(bookingId: unknown): string {
  const id =
    typeof bookingId === 'string' || typeof bookingId === 'number' ? String(bookingId) : '';
  return `${endPoints.TravelHotel.hotelTicketPrint}?booking_id=${encodeURIComponent(id)}`;
}

/**
 * Fetches the booking's ticket with the member's bearer token into "Hotel_Ticket_<uuid>.pdf" in Downloads and
 * tells how it went: only HTTP 200 counts; any other status leaves no file. Each press is its own download. One
 * that ends after the member signed out keeps no file and shows nothing.
 */
export async function hotelTicketDownload(bookingId: unknown, token: string | undefined) {
  const session = currentSession();
  let saved = false;
  try {
    // The crypto module is fetched on first use; the start-up bundle does not carry it.
    const { randomUUID } = await import('expo-crypto');
    const result = await downloadPdf({
      url: hotelTicketAddress(bookingId),
      token: token ?? '',
      fileName: `Hotel_Ticket_${randomUUID()}.pdf`,
      session,
    });
    saved = result.status === 200;
  } catch {
    saved = false;
  }
  if (!isCurrentSession(session)) return;
  if (saved) notifySuccess(ticketMessages.saved);
  else notifyError(ticketMessages.failed);
}
