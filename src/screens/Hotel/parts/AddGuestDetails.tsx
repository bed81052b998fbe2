import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { postJsonDirect } from '@/API/directRequests';
import { endPoints } from '@/API/endPoints';
import { BottomButtonFixed } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Header } from '@/components/Header';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { Title } from '@/components/primitives';
import { TitleRadio } from '@/components/TitleRadio';
import * as flightStyles from '@/components/travel/flightStyles';
import { sendTravelMoney } from '@/components/travel/travelRequest';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';

import {
  buildGuests,
  buildHotelBookRequest,
  hotelBookingMatch,
  withLeadGuest,
} from '../hotelLogic';
import { validateHotelForm } from '../hotelValidators';
import type { HotelGuest, HotelRoom, HotelStay, SelectedHotel } from '../types';

type GuestField = 'firstName' | 'middleName' | 'lastName' | 'age' | 'email' | 'phoneNo';

const fields: [GuestField, string, number?][] = [
  ['firstName', 'First Name'],
  ['middleName', 'Middle Name'],
  ['lastName', 'Last Name'],
  ['age', 'Age'],
  ['email', 'Email'],
  ['phoneNo', 'Phone Number', 10],
];

/** The guest cards of every requested room and the booking of the blocked rooms. */
export function AddGuestDetails({
  setStepNo,
  selectedHotel,
  passengers,
  setPassengers,
  selectedRoom,
  NoOfRooms,
  adults,
  childrens,
  stay,
}: {
  stepNo: number;
  setStepNo: (step: number) => void;
  selectedHotel: SelectedHotel;
  passengers: HotelGuest[];
  setPassengers: (guests: HotelGuest[]) => void;
  selectedRoom: HotelRoom[] | undefined;
  NoOfRooms: number;
  adults: number[];
  childrens: number[];
  /** The stay the rooms were searched for. */
  stay: HotelStay;
}) {
  const { colors, spacings } = useTheme();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { latitude, longitude } = useGeoLocation();
  const [errors, setErrors] = useState<Record<number, Record<string, string>>>({});
  const money = useMoneyRequest();
  // The rooms blocked for this step are booked once; a return from the report sends nothing again.
  const [booked, setBooked] = useState(false);
  const live = useRef({ guests: passengers });

  useEffect(() => {
    const now = live.current;
    const fresh = buildGuests(adults, childrens, selectedRoom);
    now.guests = fresh;
    setPassengers(fresh);
    // The list is built each time the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = (at: number, patch: Partial<HotelGuest>) => {
    if (money.frozen) return;
    const next = live.current.guests.map((guest, i) => (i === at ? { ...guest, ...patch } : guest));
    live.current.guests = next;
    setPassengers(next);
  };

  const handleLeadPax = (at: number) => {
    if (money.frozen) return;
    const next = withLeadGuest(live.current.guests, at);
    live.current.guests = next;
    setPassengers(next);
  };

  const saveDetailsHandler = (at: number) => {
    const guest = live.current.guests[at];
    const check = validateHotelForm(
      guest.age,
      guest.firstName,
      guest.lastName,
      guest.title,
      guest.email,
      guest.phoneNo,
    );
    if (check.success) {
      setErrors({});
      update(at, { collapsed: true });
    } else {
      setErrors((before) => ({ ...before, [at]: check.result }));
    }
  };

  const openReport = () => navigation.navigate(screens.REPORT.HOTEL_REPORT, { Svg: 'HOTEL' });

  /**
   * Books the blocked rooms once. A booking whose outcome is unknown (it may have been made) leaves the step
   * pending: the report tells, and nothing is sent again from it.
   */
  async function hotelBookHandler() {
    if (money.frozen) return;
    if (booked) {
      openReport();
      return;
    }
    const document = buildHotelBookRequest({
      hotel: selectedHotel,
      NoOfRooms,
      chosen: selectedRoom,
      guests: live.current.guests,
      position: { latitude, longitude },
      now: new Date(),
    });
    const outcome = await sendTravelMoney(
      money,
      () => postJsonDirect(endPoints.TravelHotel.hotelBookRoom, document),
      {
        errorFirst: true,
        quietSkipped: true,
        details: [
          ['Hotel', selectedHotel.data?.hotelName],
          ['Rooms', NoOfRooms],
        ],
        match: hotelBookingMatch({
          hotel: selectedHotel,
          NoOfRooms,
          chosen: selectedRoom,
          guests: live.current.guests,
          stay,
          adults,
          childrens,
        }),
      },
    );
    // Nothing was sent: one is out, or the agent cleared or left a press held on an earlier booking.
    if (!outcome) return;
    switch (outcome.kind) {
      case 'ok':
        setBooked(true);
        openReport();
        return;
      // The notice is already shown (nothing for a skipped request); a pending booking stays on its card.
      case 'refused':
      case 'failed':
      case 'skipped':
      case 'unknown':
      case 'stale':
        return;
    }
  }

  return (
    <View style={{ flex: 1 }}>
      <Header
        title="Add Passenger Details"
        onBack={() => {
          if (!money.sending) setStepNo(3);
        }}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          paddingBottom: spacings.verticalScale.xxxL * 3,
        }}
      >
        {money.pending ? <MoneyPending {...money.card} onOpenReport={openReport} /> : null}
        {childrens.map((_count, room) => (
          <View key={room} style={{ marginTop: spacings.verticalScale.medium }}>
            <Title>{`Room ${room + 1}`}</Title>
            {passengers.map((guest, at) =>
              guest.roomIndex !== room ? null : (
                <View
                  key={at}
                  style={{
                    backgroundColor: colors.white,
                    borderWidth: 1,
                    borderColor: colors.lightGrey,
                    borderRadius: 10,
                    padding: spacings.normalScale.medium,
                    marginTop: spacings.verticalScale.small,
                  }}
                >
                  <View
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                    }}
                  >
                    <View style={{ minHeight: verticalScale(20), justifyContent: 'center' }}>
                      <flightStyles.FlightEntryContainerMidRowTextBold>
                        {guest.PaxType}
                      </flightStyles.FlightEntryContainerMidRowTextBold>
                    </View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Guest ${at + 1}`}
                      onPress={() => update(at, { collapsed: !guest.collapsed })}
                    >
                      <MaterialIcons
                        name={guest.collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
                        size={25}
                        color={colors.black}
                      />
                    </Pressable>
                  </View>
                  {guest.collapsed ? null : (
                    <View>
                      <flightStyles.Divider />
                      <CheckBox
                        checked={guest.isLeadPax}
                        text="Select as Passenger Leader"
                        onChange={() => handleLeadPax(at)}
                      />
                      <TitleRadio
                        title={guest.title}
                        setTitle={(title) => update(at, { title })}
                        error={errors[at]?.title}
                      />
                      {fields.map(([key, label, maxLength]) => (
                        <NormalInput
                          key={key}
                          placeholder={label}
                          value={guest[key] ?? ''}
                          maxLength={maxLength}
                          keyboardType={
                            key === 'phoneNo' || key === 'age'
                              ? 'numeric'
                              : key === 'email'
                                ? 'email-address'
                                : 'default'
                          }
                          onChangeText={(text) => update(at, { [key]: text })}
                          error={errors[at]?.[key]}
                        />
                      ))}
                      <Pressable
                        accessibilityRole="button"
                        onPress={() => saveDetailsHandler(at)}
                        style={{
                          backgroundColor: colors.white,
                          borderWidth: 1,
                          borderColor: colors.primary,
                          borderRadius: 20,
                          alignItems: 'center',
                          paddingVertical: spacings.verticalScale.small,
                        }}
                      >
                        <flightStyles.FlightBookingTypeButtonText style={{ color: colors.primary }}>
                          Save Details
                        </flightStyles.FlightBookingTypeButtonText>
                      </Pressable>
                    </View>
                  )}
                </View>
              ),
            )}
          </View>
        ))}
      </ScrollView>
      <BottomButtonFixed
        width={90}
        loading={money.sending}
        disabled={money.pending}
        onPress={() => void hotelBookHandler()}
      >
        Book Room
      </BottomButtonFixed>
    </View>
  );
}
