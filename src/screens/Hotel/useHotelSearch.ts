import { useRef, useState } from 'react';

import { postJsonDirect } from '@/API/directRequests';
import { endPoints } from '@/API/endPoints';
import { runTravelRequest } from '@/components/travel/travelRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import {
  buildHotelSearchRequest,
  cityOfCountry,
  initialCity,
  initialCountry,
  initialCounts,
  initialFilters,
  initialRoomGuests,
  roomGuestsOf,
  withAdults,
  withChildAge,
  withChildren,
  withRoomCount,
  type SearchFilters,
} from './hotelLogic';
import type {
  HotelCountry,
  HotelDestination,
  HotelGuest,
  HotelRoom,
  HotelSearchResult,
  HotelStay,
  RoomCounts,
  RoomGuest,
  SelectedHotel,
} from './types';

/**
 * The hotel booking's state: the search form, the results and the choices the later steps read. The child
 * ages live here with the counts, so every room sends one age per child whichever step the agent returns from.
 */
export function useHotelSearch() {
  const [stepNo, setStepNo] = useState(1);
  const [selectedCountry, setCountry] = useState<HotelCountry>(initialCountry);
  const [chosenCity, setSelectedCity] = useState<HotelDestination | undefined>(initialCity);
  const [CheckInDate, setCheckInDate] = useState('');
  const [counts, setCountsState] = useState<RoomCounts>(initialCounts);
  const [RoomGuests, setRoomGuests] = useState<RoomGuest[]>(initialRoomGuests);
  const [filters, setFilters] = useState<SearchFilters>(initialFilters);
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<HotelSearchResult>({ hotelResults: [] });
  // The rooms and guests the results were priced for: the later steps block and book these.
  const [searched, setSearched] = useState<RoomCounts>(initialCounts);
  const [stay, setStay] = useState<HotelStay>({ CheckInDate: '', NoOfNights: 0 });
  const [selectedHotel, setSelectedHotel] = useState<SelectedHotel | undefined>(undefined);
  const [selectedRoom, setSelectedRoom] = useState<HotelRoom[] | undefined>(undefined);
  const [passengers, setPassengers] = useState<HotelGuest[]>([]);

  const alive = useScreenAlive();
  const live = useRef(counts);

  const selectedCity = cityOfCountry(chosenCity, selectedCountry);

  const updateRoomGuests = (next: RoomCounts) => {
    live.current = next;
    setCountsState(next);
    setRoomGuests(roomGuestsOf(next));
  };

  const roomActions = {
    handleRoomCountChange: (n: number) => updateRoomGuests(withRoomCount(live.current, n)),
    handleAdultCountChange: (room: number, n: number) =>
      updateRoomGuests(withAdults(live.current, room, n)),
    handleChildrenCountChange: (room: number, n: number) =>
      updateRoomGuests(withChildren(live.current, room, n)),
    handleChildAgeChange: (room: number, child: number, text: string) =>
      updateRoomGuests(withChildAge(live.current, room, child, text)),
  };

  const setFilter = (key: keyof SearchFilters, value: number) =>
    setFilters((before) => ({ ...before, [key]: Math.max(0, value) }));

  async function hotelSearchHandler() {
    if (loading || !CheckInDate || !selectedCity) return;
    const sentCounts = counts;
    const sentStay: HotelStay = { CheckInDate, NoOfNights: filters.NoOfNights };
    const body = buildHotelSearchRequest({
      CheckInDate,
      country: selectedCountry,
      city: selectedCity,
      NoOfRooms: counts.NoOfRooms,
      RoomGuests,
      filters,
    });
    setLoading(true);
    const outcome = await runTravelRequest<HotelSearchResult>(
      () => postJsonDirect(endPoints.TravelHotel.hotelSearch, body),
      { quietSkipped: true },
    );
    if (!alive() || outcome.kind === 'stale') return;
    setLoading(false);
    if (outcome.kind !== 'ok') return;
    const reply = outcome.reply.data;
    setData(reply && typeof reply === 'object' ? reply : { hotelResults: [] });
    setSearched(sentCounts);
    setStay(sentStay);
    setStepNo(2);
  }

  return {
    stepNo,
    setStepNo,
    selectedCountry,
    setSelectedCountry: setCountry,
    selectedCity,
    setSelectedCity,
    CheckInDate,
    setCheckInDate,
    counts,
    searched,
    /** The stay the results were searched for. */
    stay,
    roomActions,
    RoomGuests,
    filters,
    setFilter,
    loading,
    canSearch: Boolean(CheckInDate) && Boolean(selectedCity) && !loading,
    hotelSearchHandler,
    data,
    selectedHotel,
    setSelectedHotel,
    selectedRoom,
    setSelectedRoom,
    passengers,
    setPassengers,
  };
}

export type HotelSearchState = ReturnType<typeof useHotelSearch>;
