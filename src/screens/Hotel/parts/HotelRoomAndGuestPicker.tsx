import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { NormalInput } from '@/components/NormalInput';
import { DescriptiveText, Title } from '@/components/primitives';
import * as flightStyles from '@/components/travel/flightStyles';
import { BottomSheet as HotelSheet } from '@/components/travel/BottomSheet';
import { useTheme } from '@/theme';

import { roomsSummary, type SearchFilters } from '../hotelLogic';
import type { RoomCounts } from '../types';
import { CountSetter } from './CountSetter';
import { PickerRow } from './PickerRow';

export interface RoomCountActions {
  handleRoomCountChange: (n: number) => void;
  handleAdultCountChange: (room: number, n: number) => void;
  handleChildrenCountChange: (room: number, n: number) => void;
  handleChildAgeChange: (room: number, child: number, text: string) => void;
}

/** The rooms-and-guests row and its sheet of counters; every change takes effect at once. */
export function HotelRoomAndGuestPicker({
  width,
  counts,
  actions,
  filters,
  setFilter,
}: {
  width: number;
  counts: RoomCounts;
  actions: RoomCountActions;
  filters: SearchFilters;
  setFilter: (key: keyof SearchFilters, value: number) => void;
}) {
  const { colors, spacings } = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <PickerRow
        width={width}
        icon="account-circle"
        label="Rooms & Guests"
        value={roomsSummary(counts)}
        testID="rooms-summary"
        onPress={() => setOpen(true)}
      />
      <HotelSheet visible={open} onClose={close} maxHeight={0.8} animation="fade">
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: spacings.normalScale.medium,
            paddingVertical: spacings.verticalScale.small,
          }}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close}>
            <MaterialIcons name="close" size={26} color={colors.black} />
          </Pressable>
          <Title>Rooms & Guest</Title>
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: spacings.verticalScale.xxxL * 2 }}>
          <CountSetter
            title="Rooms"
            count={counts.NoOfRooms}
            setCount={actions.handleRoomCountChange}
            min={1}
          />
          <flightStyles.Divider />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }} />
            <DescriptiveText style={{ flex: 1, textAlign: 'center' }}>Adults</DescriptiveText>
            <DescriptiveText style={{ flex: 1, textAlign: 'center' }}>Children</DescriptiveText>
          </View>
          {counts.adults.map((adults, room) => (
            <View key={room}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <DescriptiveText style={{ flex: 1 }}>{`Room ${room + 1}`}</DescriptiveText>
                <View style={{ flex: 1 }}>
                  <CountSetter
                    label={`Adults Room ${room + 1}`}
                    count={adults}
                    setCount={(n) => actions.handleAdultCountChange(room, n)}
                    min={0}
                  />
                </View>
                <View style={{ flex: 1 }}>
                  <CountSetter
                    label={`Children Room ${room + 1}`}
                    count={counts.childrens[room] ?? 0}
                    setCount={(n) => actions.handleChildrenCountChange(room, n)}
                    min={0}
                  />
                </View>
              </View>
              {(counts.childAges[room] ?? []).length > 0 ? (
                <View
                  style={{
                    flexDirection: 'row',
                    flexWrap: 'wrap',
                    gap: spacings.normalScale.small,
                  }}
                >
                  {(counts.childAges[room] ?? []).map((age, child) => (
                    <NormalInput
                      key={child}
                      width={30}
                      placeholder="Age"
                      accessibilityLabel={`Age ${child + 1} Room ${room + 1}`}
                      keyboardType="numeric"
                      value={String(age)}
                      onChangeText={(text) => actions.handleChildAgeChange(room, child, text)}
                      hideError
                    />
                  ))}
                </View>
              ) : null}
            </View>
          ))}
          {(
            [
              ['Number Of Nights', 'NoOfNights'],
              ['Minimum Rating', 'MinRating'],
              ['Maximum Rating', 'MaxRating'],
              ['Review Score', 'ReviewScore'],
            ] as const
          ).map(([title, key]) => (
            <View key={key}>
              <flightStyles.Divider />
              <CountSetter
                title={title}
                count={filters[key]}
                setCount={(n) => setFilter(key, n)}
                min={0}
              />
            </View>
          ))}
        </ScrollView>
        <View
          style={{
            position: 'absolute',
            bottom: spacings.verticalScale.small,
            left: 0,
            right: 0,
            alignItems: 'center',
          }}
        >
          <Button $variant="solid" width={90} onPress={close}>
            Apply
          </Button>
        </View>
      </HotelSheet>
    </>
  );
}
