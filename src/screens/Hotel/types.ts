/** A country of the country list; the whole element is kept. */
export interface HotelCountry {
  Code: string;
  Name: string;
  [key: string]: unknown;
}

/** A city of the destinations list; the whole element is kept and `destinationId` is sent as it came. */
export interface HotelDestination {
  cityName: string;
  cityId?: unknown;
  destinationId: unknown;
  countryCode?: string;
  countryName?: string;
  stateProvince?: string;
  type?: unknown;
  [key: string]: unknown;
}

/** One room of the search as it is sent. */
export interface RoomGuest {
  NoOfAdults: number;
  NoOfChild: number;
  /** Null until the counters are first touched; then one age per child. */
  ChildAge: number[] | null;
}

/** A hotel of the search reply, as received. */
export interface HotelResult {
  hotelCode?: unknown;
  resultIndex?: unknown;
  hotelName?: unknown;
  hotelPicture?: unknown;
  starRating?: unknown;
  price?: { publishedPrice?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The search reply's data. */
export interface HotelSearchResult {
  traceId?: unknown;
  hotelResults?: unknown;
}

/** The chosen hotel and the trace id of the search it came from. */
export interface SelectedHotel {
  data: HotelResult;
  traceId: unknown;
}

/** The stay a search was made for: its check-in day (as the search sent it) and its nights. */
export interface HotelStay {
  CheckInDate: string;
  NoOfNights: number;
}

/** One room offer of the room reply. */
export interface HotelRoom {
  roomIndex: unknown;
  roomTypeCode?: unknown;
  roomTypeName?: unknown;
  ratePlanCode?: unknown;
  price?: unknown;
  cancellationPolicy?: unknown;
  [key: string]: unknown;
}

/** One choice of rooms offered together. */
export interface RoomCombination {
  roomIndex: unknown[];
}

export type PaxType = 'Adult' | 'Child';

/** One guest card. */
export interface HotelGuest {
  /** `roomIndex` of the chosen room the guest stays in; nothing when no room was chosen for that position. */
  index?: unknown;
  /** Position of the guest's requested room, from 0. */
  roomIndex: number;
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  age: string;
  email?: string;
  phoneNo?: string;
  PaxType: PaxType;
  collapsed: boolean;
  isLeadPax: boolean;
}

/** The rooms-and-guests counts of the search form. */
export interface RoomCounts {
  NoOfRooms: number;
  adults: number[];
  childrens: number[];
  /** One list of ages per room. */
  childAges: number[][];
}

/** A phone position; absent parts are left out of the documents. */
export interface Position {
  latitude?: number;
  longitude?: number;
}
