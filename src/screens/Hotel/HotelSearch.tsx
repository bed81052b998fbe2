import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import { TravelSearchForm } from '@/components/travel/TravelSearchForm';
import type { AppScreenProps } from '@/navigation/types';

import { hotelDates } from './hotelLogic';
import { AddGuestDetails } from './parts/AddGuestDetails';
import { HotelCityPicker } from './parts/HotelCityPicker';
import { HotelDatePicker } from './parts/HotelDatePicker';
import { HotelDetails } from './parts/HotelDetails';
import { HotelListing } from './parts/HotelListing';
import { HotelPicker } from './parts/HotelPicker';
import { HotelRoomAndGuestPicker } from './parts/HotelRoomAndGuestPicker';
import { useHotelSearch, type HotelSearchState } from './useHotelSearch';

function SearchForm({ form }: { form: HotelSearchState }) {
  return (
    <TravelSearchForm
      searchLabel="Search Hotels"
      disabled={!form.canSearch}
      searching={form.loading}
      onSearch={() => void form.hotelSearchHandler()}
    >
      <HotelPicker
        width={100}
        selectedCountry={form.selectedCountry}
        setSelectedCountry={form.setSelectedCountry}
      />
      <HotelCityPicker
        width={100}
        selectedCity={form.selectedCity}
        setSelectedCity={form.setSelectedCity}
        selectedCountry={form.selectedCountry}
      />
      <HotelDatePicker
        width={100}
        type={hotelDates.checkIn}
        date={form.CheckInDate}
        setDate={form.setCheckInDate}
      />
      <HotelRoomAndGuestPicker
        width={100}
        counts={form.counts}
        actions={form.roomActions}
        filters={form.filters}
        setFilter={form.setFilter}
      />
    </TravelSearchForm>
  );
}

const titles: Record<number, string> = { 1: 'Hotel Search', 2: 'Hotel List', 3: 'Hotel Details' };

/** The hotel booking: search, results, details and room block, guests and booking, as four steps. */
export default function HotelSearch({ navigation }: AppScreenProps<'HOTEL_SEARCH'>) {
  const form = useHotelSearch();
  const { stepNo, setStepNo, selectedHotel } = form;

  if (stepNo === 4 && selectedHotel) {
    return (
      <MainWrapper>
        <AddGuestDetails
          stepNo={stepNo}
          setStepNo={setStepNo}
          selectedHotel={selectedHotel}
          passengers={form.passengers}
          setPassengers={form.setPassengers}
          selectedRoom={form.selectedRoom}
          NoOfRooms={form.searched.NoOfRooms}
          adults={form.searched.adults}
          childrens={form.searched.childrens}
          stay={form.stay}
        />
      </MainWrapper>
    );
  }

  return (
    <MainWrapper>
      <Header
        title={titles[stepNo] ?? titles[1]}
        onBack={() => (stepNo === 1 ? navigation.goBack() : setStepNo(stepNo - 1))}
      />
      {stepNo === 3 && selectedHotel ? (
        <HotelDetails
          stepNo={stepNo}
          setStepNo={setStepNo}
          selectedHotel={selectedHotel}
          selectedRoom={form.selectedRoom}
          setSelectedRoom={form.setSelectedRoom}
          NoOfRooms={form.searched.NoOfRooms}
        />
      ) : stepNo >= 2 ? (
        <HotelListing
          data={form.data}
          setStepNo={setStepNo}
          setSelectedHotel={form.setSelectedHotel}
        />
      ) : (
        <SearchForm form={form} />
      )}
    </MainWrapper>
  );
}
