/** What a loaded travel booking offers, from its booking and ticket states compared as texts. */
export type TravelTicketState =
  'cancel' | 'Ticket Cancelled' | 'Ticket Failed' | 'Ticket Pending' | null;

export function travelTicketStatus(status: unknown, ticketStatus: unknown): TravelTicketState {
  const is = (value: unknown, text: string) => typeof value === 'string' && value === text;
  if (is(status, '1') && is(ticketStatus, '2')) return 'cancel';
  if (is(ticketStatus, '3')) return 'Ticket Cancelled';
  if (is(status, '2') || is(ticketStatus, '4')) return 'Ticket Failed';
  if (is(status, '0') || is(ticketStatus, '5')) return 'Ticket Pending';
  return null;
}
