import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { MainWrapper } from '@/components/primitives';
import * as busStyles from '@/components/travel/busStyles';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { seatBarLabel } from './busLogic';
import { AddPassengerDetails } from './parts/AddPassengerDetails';
import { RenderBusBoardingPointDetails } from './parts/RenderBusBoardingPointDetails';
import { SeatLayout } from './parts/SeatLayout';
import { useBusPassengerDetails, type BusStep } from './useBusPassengerDetails';

const { BusSmallBoldText, BusEntryContainerMidRowTextBold, Divider } = busStyles;

const tabs: [BusStep, string][] = [
  [1, 'Select Seat'],
  [2, 'Pickup point'],
  [3, 'Drop Point'],
];

function Legend() {
  const { colors, spacings } = useTheme();
  const square = (icon?: 'face-woman' | 'face-man', color?: string) => (
    <View
      style={{
        width: 20,
        height: 20,
        borderWidth: 1,
        borderColor: colors.lightGrey,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={14} color={color} /> : null}
    </View>
  );
  const entry = (mark: React.ReactNode, label: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      {mark}
      <BusSmallBoldText>{label}</BusSmallBoldText>
    </View>
  );
  return (
    <View style={{ gap: 4, padding: spacings.normalScale.medium }}>
      {entry(square(), 'Available for all')}
      {entry(square('face-woman', colors.error), 'Available for female')}
      {entry(square('face-man', colors.skyBlue), 'Available for male')}
    </View>
  );
}

/** Seats, pickup and drop points, and the passengers of one bus, as four steps. */
export default function BusPassengerDetails({
  navigation,
  route,
}: AppScreenProps<'BUS_PASSENGER_DETAILS'>) {
  const { colors, spacings } = useTheme();
  const form = useBusPassengerDetails(route.params ?? {});

  if (form.step === 4) {
    return (
      <AddPassengerDetails
        passengers={form.passengers}
        setPassengers={form.setPassengers}
        setStepNo={form.setStep}
        busBlockHandler={() => void form.busBlockHandler()}
        loading={form.booking}
        pending={
          form.pending ? (
            <MoneyPending
              {...form.card}
              onOpenReport={() => navigation.navigate(screens.REPORT.BUS_REPORT, { Svg: 'BUS' })}
            />
          ) : undefined
        }
      />
    );
  }

  let content;
  if (form.step === 1) {
    content = (
      <ScrollView contentContainerStyle={{ padding: spacings.normalScale.medium }}>
        <SeatLayout
          lowerSeats={form.decks.lower}
          upperSeats={form.decks.upper}
          selectedSeat={form.selection}
          handleSelectSeat={form.handleSelectSeat}
        />
      </ScrollView>
    );
  } else {
    const pickup = form.step === 2;
    const list = pickup ? form.points.boardingPointsDetails : form.points.droppingPointsDetails;
    const chosen = pickup ? form.pickup : form.drop;
    content = (
      <ScrollView contentContainerStyle={{ padding: spacings.normalScale.medium }}>
        <BusEntryContainerMidRowTextBold>
          {pickup ? 'Select Pickup Point' : 'Select Drop Point'}
        </BusEntryContainerMidRowTextBold>
        {list.map((item, index) => (
          <RenderBusBoardingPointDetails
            key={index}
            item={item}
            index={index}
            isSelected={chosen?.index === index}
            setSelectedBoardingPoint={pickup ? form.setPickup : form.setDrop}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <MainWrapper>
      <Header title="Passenger Details" onBack={() => navigation.goBack()} />
      <Legend />
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        {tabs.map(([step, label]) => (
          <Pressable
            key={step}
            accessibilityRole="tab"
            accessibilityState={{ selected: form.step === step }}
            onPress={() => form.setStep(step)}
          >
            <BusSmallBoldText style={{ color: form.step === step ? colors.primary : colors.black }}>
              {label}
            </BusSmallBoldText>
          </Pressable>
        ))}
      </View>
      <Divider />
      <View style={{ flex: 1 }}>{form.loadingLayout ? <LoadingLottie /> : content}</View>
      {form.selection.length > 0 ? (
        <View>
          <Divider />
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: spacings.normalScale.medium,
            }}
          >
            <View style={{ flex: 1 }}>
              <BusSmallBoldText>{seatBarLabel(form.selection)}</BusSmallBoldText>
              <BusSmallBoldText>₹{form.total}</BusSmallBoldText>
            </View>
            <Button
              $variant="solid"
              width={45}
              style={{ borderRadius: 5 }}
              onPress={form.nextBtnHandler}
            >
              Next
            </Button>
          </View>
        </View>
      ) : null}
    </MainWrapper>
  );
}
