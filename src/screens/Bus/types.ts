import type { DropDownItem } from '@/components/DropDown';

/** One city of the bus city list. */
export interface BusCity {
  cityId: string;
  cityName: string;
}

/** A pickup or drop point. */
export interface BoardingPoint {
  cityPointIndex?: unknown;
  cityPointName?: unknown;
  cityPointLocation?: unknown;
  cityPointContactNumber?: unknown;
  cityPointTime?: unknown;
}

export interface CancellationPolicy {
  policyString?: unknown;
  cancellationCharge?: unknown;
}

/** One bus of a search's results. */
export interface BusResult {
  resultIndex?: unknown;
  travelName?: unknown;
  busType?: unknown;
  availableSeats?: unknown;
  departureTime?: unknown;
  arrivalTime?: unknown;
  boardingPointsDetails?: BoardingPoint[];
  droppingPointsDetails?: BoardingPoint[];
  cancellationPolicies?: CancellationPolicy[];
}

export interface BusSearchResult {
  traceId?: unknown;
  busResults?: BusResult[];
}

export interface BusSeatPrice {
  currencyCode?: unknown;
  basePrice?: unknown;
  tax?: unknown;
  otherCharges?: unknown;
  discount?: unknown;
  publishedPrice?: unknown;
  publishedPriceRoundedOff?: unknown;
  offeredPrice?: unknown;
  offeredPriceRoundedOff?: unknown;
  agentCommission?: unknown;
  agentMarkUp?: unknown;
  tds?: unknown;
  gst?: {
    cgstAmount?: unknown;
    cgstRate?: unknown;
    cessAmount?: unknown;
    cessRate?: unknown;
    igstAmount?: unknown;
    igstRate?: unknown;
    sgstAmount?: unknown;
    sgstRate?: unknown;
    taxableAmount?: unknown;
  };
}

/** One seat of the seat layout. */
export interface BusSeat {
  seatName?: unknown;
  seatIndex?: unknown;
  seatStatus?: unknown;
  rowNo?: unknown;
  columnNo?: unknown;
  height?: unknown;
  width?: unknown;
  isUpper?: unknown;
  isLadiesSeat?: unknown;
  isMalesSeat?: unknown;
  seatType?: unknown;
  seatFare?: unknown;
  adminMarkup?: unknown;
  price?: BusSeatPrice;
}

/** The route parameters the search hands to the seat screen. */
export interface BusJourney {
  traceId?: unknown;
  resultIndex?: unknown;
  travelName?: unknown;
  origin?: unknown;
  destination?: unknown;
}

/** A chosen pickup or drop point: its position in its list and the point. */
export interface ChosenPoint {
  index: number;
  item: BoardingPoint;
}

export type GenderOption = DropDownItem<number>;

/** One passenger card: the seat's own fields and what the agent types. */
export interface BusPassenger extends BusSeat {
  collapsed: boolean;
  isLeadPax: boolean;
  title: string;
  gender: GenderOption | '';
  firstName: string;
  lastName: string;
  age: string;
  IdNumber: string;
  IdType: string;
  address: string;
  phoneNo: string;
  email: string;
}

export type PassengerField =
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'age'
  | 'IdNumber'
  | 'IdType'
  | 'address'
  | 'phoneNo'
  | 'email';
