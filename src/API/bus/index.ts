import { busBlock } from './busBlock';
import { busBoardingPointDetails } from './busBoardingPointDetails';
import { busList } from './busList';
import { busSearch } from './busSearch';
import { busSeatLayout } from './busSeatLayout';
import { busBook } from './busBook';
import { getBusBookingDetails } from './getBusBookingDetails';
import { bus_sendChangeRequest } from './bus_sendChangeRequest';
import { busReport } from './busReport';

/** Bus booking. */
export const BUS = {
  busBlock,
  busBoardingPointDetails,
  busList,
  busSearch,
  busSeatLayout,
  busBook,
  getBusBookingDetails,
  bus_sendChangeRequest,
  busReport,
};
