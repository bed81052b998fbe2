import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { postJsonDirect } from '@/API/directRequests';
import { HOTEL } from '@/API/hotel';
import { endPoints } from '@/API/endPoints';
import { BottomButtonFixed } from '@/components/Button';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, HelperText } from '@/components/primitives';
import * as hotelStyles from '@/components/travel/hotelStyles';
import { runTravelRequest } from '@/components/travel/travelRequest';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { listOf, recordOf, recordsOf } from '@/utils/decode';
import { displayText, rupeeText } from '@/utils/displayText';

import { buildHotelBlockRequest, chooseCombination } from '../hotelLogic';
import type { HotelRoom, RoomCombination, SelectedHotel } from '../types';
import { HotelImagesCarousel } from './HotelImagesCarousel';
import { HotelCollapsibleContainer } from './HotelCollapsibleContainer';
import { Stars } from './Stars';

const {
  MainText,
  NormalText,
  RoomNameText,
  HotelEntryContainerMidRowSection,
  HotelEntryContainerMidRowTextGrey: Grey,
  HotelEntryContainer,
  HotelFacilityContainer,
  HotelDetailText,
} = hotelStyles;

interface HotelInfo {
  hotelName?: unknown;
  address?: unknown;
  starRating?: unknown;
  images?: unknown;
  description?: unknown;
  hotelPolicy?: unknown;
  hotelFacilities?: unknown;
  attractions?: unknown;
}

const textList = (value: unknown) => listOf(value).map((entry) => displayText(entry));

/** The chosen hotel: its information and rooms, the room choice and the block. */
export function HotelDetails({
  setStepNo,
  selectedHotel,
  selectedRoom,
  setSelectedRoom,
  NoOfRooms,
}: {
  stepNo: number;
  setStepNo: (step: number) => void;
  selectedHotel: SelectedHotel;
  selectedRoom: HotelRoom[] | undefined;
  setSelectedRoom: (rooms: HotelRoom[] | undefined) => void;
  NoOfRooms: number;
}) {
  const { colors, spacings, fontSize } = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const loading = useAppSelector(
    (state) =>
      Boolean(state.apiStatus[endPoints.TravelHotel.hotelInfo]) ||
      Boolean(state.apiStatus[endPoints.TravelHotel.hotelRoom]),
  );
  const [info, setInfo] = useState<HotelInfo | undefined>(undefined);
  const [rooms, setRooms] = useState<HotelRoom[]>([]);
  const [combinations, setCombinations] = useState<RoomCombination[]>([]);
  const [ticked, setTicked] = useState<unknown[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [open, setOpen] = useState({
    facilities: false,
    area: false,
    policies: false,
    cancel: false,
  });
  const [blocking, setBlocking] = useState(false);
  const alive = useScreenAlive();

  const { data, traceId } = selectedHotel;

  useEffect(() => {
    setSelectedRoom(undefined);
    const body = { hotel_code: data.hotelCode, trace_id: traceId, result_index: data.resultIndex };
    void (async () => {
      const outcome = await runTravelRequest<{ hotelDetails?: HotelInfo }>(() =>
        HOTEL.hotelInfo(body),
      );
      if (!alive() || outcome.kind !== 'ok') return;
      const details = outcome.reply.data?.hotelDetails;
      if (details && typeof details === 'object') setInfo(details);
    })();
    void (async () => {
      const outcome = await runTravelRequest<{
        hotelRoomsDetails?: unknown;
        roomCombinations?: { roomCombination?: unknown };
      }>(() => HOTEL.hotelRoom(body));
      if (!alive() || outcome.kind !== 'ok') return;
      setRooms(recordsOf<HotelRoom>(outcome.reply.data?.hotelRoomsDetails));
      setCombinations(
        recordsOf<RoomCombination>(outcome.reply.data?.roomCombinations?.roomCombination),
      );
    })();
    // Each opening of the view loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRoomSelection = (room: HotelRoom) => {
    const choice = chooseCombination(room, combinations, rooms);
    setTicked(choice.ticked);
    setSelectedRoom(choice.chosen);
  };

  async function hotelBlockHandler() {
    if (blocking) return;
    const document = buildHotelBlockRequest({
      hotel: selectedHotel,
      NoOfRooms,
      chosen: selectedRoom,
      position: { latitude, longitude },
      now: new Date(),
    });
    setBlocking(true);
    const outcome = await runTravelRequest(
      () => postJsonDirect(endPoints.TravelHotel.hotelBlockRoom, document),
      { errorFirst: true, quietSkipped: true },
    );
    if (!alive() || outcome.kind === 'stale') return;
    setBlocking(false);
    if (outcome.kind === 'ok') setStepNo(4);
  }

  const facilities = textList(info?.hotelFacilities);
  const attractions = recordsOf<{ value?: unknown }>(info?.attractions);
  const chosen = selectedRoom ?? [];

  return (
    <View style={{ flex: 1 }}>
      {loading ? (
        <LoadingLottie />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingHorizontal: spacings.normalScale.extraLarge,
            paddingTop: spacings.verticalScale.medium,
            paddingBottom: spacings.verticalScale.xxxL * 3,
          }}
        >
          <MainText>{displayText(info?.hotelName)}</MainText>
          <NormalText>{displayText(info?.address)}</NormalText>
          <Stars rating={info?.starRating} size={20} />
          <HotelImagesCarousel banners={info?.images} />
          <HotelDetailText style={{ marginTop: spacings.verticalScale.small }}>
            Property Description
          </HotelDetailText>
          <NormalText numberOfLines={expanded ? undefined : 2}>
            {displayText(info?.description)}
          </NormalText>
          <HelperText
            accessibilityRole="button"
            onPress={() => setExpanded(!expanded)}
            style={{ color: colors.skyBlue, fontSize: fontSize.small * 0.9, textAlign: 'left' }}
          >
            {expanded ? 'Read Less' : 'Read More'}
          </HelperText>

          <HotelCollapsibleContainer
            title="Hotel Facilities"
            collapsed={open.facilities}
            setCollapsed={(next) => setOpen({ ...open, facilities: next })}
          />
          {open.facilities ? (
            <HotelEntryContainer style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
              {facilities.map((facility, i) => (
                <HotelFacilityContainer key={i}>
                  <NormalText>{facility}</NormalText>
                </HotelFacilityContainer>
              ))}
            </HotelEntryContainer>
          ) : null}

          <MainText style={{ marginTop: spacings.verticalScale.small }}>Results</MainText>
          {rooms.length === 0 ? (
            <ErrorText>No Rooms Available 😢</ErrorText>
          ) : (
            rooms.map((room, i) => {
              const on = ticked.includes(room.roomIndex);
              return (
                <HotelEntryContainerMidRowSection key={i}>
                  <View
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                    }}
                  >
                    <RoomNameText style={{ flex: 1 }}>
                      {displayText(room.roomTypeName)}
                    </RoomNameText>
                    <Pressable
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on }}
                      accessibilityLabel={`Choose ${displayText(room.roomTypeName)}`}
                      onPress={() => handleRoomSelection(room)}
                      style={{ backgroundColor: colors.white, borderRadius: 20, padding: 4 }}
                    >
                      <MaterialIcons
                        name={on ? 'check-box' : 'check-box-outline-blank'}
                        size={28}
                        color={on ? colors.primary : colors.lightGrey}
                      />
                    </Pressable>
                  </View>
                  <NormalText>Price: </NormalText>
                  <RoomNameText>{rupeeText(recordOf(room.price).publishedPrice)}</RoomNameText>
                  <Grey>Includes taxes and fees</Grey>
                </HotelEntryContainerMidRowSection>
              );
            })
          )}

          <HotelCollapsibleContainer
            title="Area Info"
            collapsed={open.area}
            setCollapsed={(next) => setOpen({ ...open, area: next })}
          />
          {open.area ? (
            <HotelEntryContainer>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: spacings.normalScale.small,
                }}
              >
                <MaterialIcons name="attractions" size={25} color={colors.black} />
                <HotelDetailText>Top Attractions</HotelDetailText>
              </View>
              {attractions.map((attraction, i) => (
                <NormalText key={i}>{`${i + 1}. ${displayText(attraction.value)}`}</NormalText>
              ))}
            </HotelEntryContainer>
          ) : null}

          <HotelCollapsibleContainer
            title="Hotel Policies"
            collapsed={open.policies}
            setCollapsed={(next) => setOpen({ ...open, policies: next })}
          />
          {open.policies ? (
            <HotelEntryContainer>
              <NormalText>{displayText(info?.hotelPolicy)}</NormalText>
            </HotelEntryContainer>
          ) : null}

          {chosen.length > 0 ? (
            <>
              <HotelCollapsibleContainer
                title="Cancellation Policies"
                collapsed={open.cancel}
                setCollapsed={(next) => setOpen({ ...open, cancel: next })}
              />
              {open.cancel ? (
                <HotelEntryContainer>
                  {chosen.map((room, i) => (
                    <NormalText key={i}>{displayText(room.cancellationPolicy)}</NormalText>
                  ))}
                </HotelEntryContainer>
              ) : null}
            </>
          ) : null}
        </ScrollView>
      )}
      <BottomButtonFixed width={90} loading={blocking} onPress={() => void hotelBlockHandler()}>
        Block Room
      </BottomButtonFixed>
    </View>
  );
}
