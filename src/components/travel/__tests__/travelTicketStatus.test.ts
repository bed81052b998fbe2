import { travelTicketStatus } from '../travelTicketStatus';

describe('travelTicketStatus', () => {
  it.each([
    ['1', '2', { kind: 'cancel' }],
    ['1', '3', { kind: 'text', text: 'Ticket Cancelled' }],
    ['2', '3', { kind: 'text', text: 'Ticket Cancelled' }],
    ['2', '5', { kind: 'text', text: 'Ticket Failed' }],
    ['1', '4', { kind: 'text', text: 'Ticket Failed' }],
    ['0', '2', { kind: 'text', text: 'Ticket Pending' }],
    ['1', '5', { kind: 'text', text: 'Ticket Pending' }],
    ['1', '1', { kind: 'none' }],
    [1, 2, { kind: 'none' }],
    [0, 3, { kind: 'none' }],
    [undefined, null, { kind: 'none' }],
  ])('status %p and ticket status %p', (status, ticket, expected) => {
    expect(travelTicketStatus(status, ticket)).toEqual(expected);
  });
});
