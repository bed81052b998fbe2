/** What a bus or hotel booking offers: the cancel button, a status text, or nothing. */
export type TravelTicketState =
  | { kind: 'cancel' }
  | { kind: 'text'; text: 'Ticket Cancelled' | 'Ticket Failed' | 'Ticket Pending' }
  | { kind: 'none' };

/**
 * Reads a booking's `status` and `ticket_status`. They are compared as the texts the back end sends: a number
 * matches no row.
 */
export function travelTicketStatus(status: unknown, ticketStatus: unknown): TravelTicketState {
  if (status === '1' && ticketStatus === '2') return { kind: 'cancel' };
  if (ticketStatus === '3') return { kind: 'text', text: 'Ticket Cancelled' };
  if (status === '2' || ticketStatus === '4') return { kind: 'text', text: 'Ticket Failed' };
  if (status === '0' || ticketStatus === '5') return { kind: 'text', text: 'Ticket Pending' };
  return { kind: 'none' };
}
