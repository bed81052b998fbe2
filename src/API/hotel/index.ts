import { getCountryList } from './getCountryList';
import { getDestinations } from './getDestinations';
import { getHotelBookingDetails } from './getHotelBookingDetails';
import { getHotelChangeRequestStatus } from './getHotelChangeRequestStatus';
import { getHotelStaticData } from './getHotelStaticData';
import { hotelBlockRoom } from './hotelBlockRoom';
import { hotelBookRoom } from './hotelBookRoom';
import { hotelInfo } from './hotelInfo';
import { hotelRoom } from './hotelRoom';
import { hotelSearch } from './hotelSearch';
import { sendHotelCancelRequest } from './sendHotelCancelRequest';
import { setMarkup } from './setMarkup';
import { topDestinations } from './topDestinations';
import { hotelReport } from './hotelReport';

/** Hotel booking. */
export const HOTEL = {
  getCountryList,
  getDestinations,
  getHotelBookingDetails,
  getHotelChangeRequestStatus,
  getHotelStaticData,
  hotelBlockRoom,
  hotelBookRoom,
  hotelInfo,
  hotelRoom,
  hotelSearch,
  sendHotelCancelRequest,
  setMarkup,
  topDestinations,
  hotelReport,
};
