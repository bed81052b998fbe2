/**
 * The fixed notices the screens fall back on when the back end gives no text of its own. They are the
 * system's own words, spelling included: screens name them from here, never retype them.
 */
export const messages = {
  /** The most common fallback of the service screens. */
  somethingWentWorng: 'Something Went Worng...',
  somethingWentWrongCapital: 'Something Went Wrong...',
  somethingWentWrong: 'Something went wrong',
  /** The mini statement's text when the bank did not carry it out. */
  somethingWentWrongMixed: 'Something went Wrong...',
  errorOccured: 'Error Occured',
  /** The travel screens' own spelling. */
  errorOccurred: 'Error Occurred',
  invalidOtp: 'Invalid Otp',
  errorFetchingDashboard: 'Error Fetching dashboard data...',
  /** A money request that got no answer: the back end may have carried it out. */
  statusUnknown: 'Status unknown: check the report before trying again',
  /** A payout that got no answer: it may have been paid. */
  payoutStatusUnknown: 'status unknown: check the payout report before paying again',
  /** A press for a payment that matches one still pending: it is not sent until the agent confirms. */
  paymentStillPending:
    'This payment was sent before and its status is unknown: check the report before sending it again',
  /** The agent confirms that the report shows the earlier payment did not go through. */
  sendPendingAgain: 'Not in the report: send again',
  /** Forgets a pending payment. */
  clearPending: 'Clear',
} as const;

export type FixedMessage = (typeof messages)[keyof typeof messages];
