import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BottomButtonFixed, Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper } from '@/components/primitives';
import { TitleRadio } from '@/components/TitleRadio';
import * as busStyles from '@/components/travel/busStyles';
import * as flightStyles from '@/components/travel/flightStyles';
import { useTheme } from '@/theme';

import { genderOptions } from '../busLogic';
import { validateBusPassengersForm } from '../busValidators';
import type { BusPassenger, GenderOption, PassengerField } from '../types';

const { BusSmallBoldText } = busStyles;

type Messages = Record<number, Record<string, string>>;

const inputs: [PassengerField, string][] = [
  ['firstName', 'First and Middle Name'],
  ['lastName', 'Last Name'],
  ['age', 'Age'],
  ['IdNumber', 'Id Number'],
  ['IdType', 'Id Type'],
  ['address', 'Address'],
  ['phoneNo', 'Phone No'],
  ['email', 'Email'],
];

/** The passenger cards, one per chosen seat, and the booking's "Send Request". */
export function AddPassengerDetails({
  passengers,
  setPassengers,
  setStepNo,
  busBlockHandler,
  loading,
  pending,
}: {
  passengers: BusPassenger[];
  setPassengers: (next: BusPassenger[]) => void;
  setStepNo: (step: 3) => void;
  busBlockHandler: () => void;
  loading: boolean;
  /** The booking of these seats has an unknown outcome: what is known of it, shown over the cards. */
  pending?: ReactNode;
}) {
  const { colors, spacings } = useTheme();
  const [messages, setMessages] = useState<Messages>({});

  const update = (k: number, patch: Partial<BusPassenger>) =>
    setPassengers(passengers.map((p, i) => (i === k ? { ...p, ...patch } : p)));

  const makeLead = (k: number) =>
    setPassengers(passengers.map((p, i) => ({ ...p, isLeadPax: i === k })));

  const saveDetailsHandler = (k: number) => {
    const p = passengers[k];
    const gender = p.gender === '' ? '' : p.gender.label;
    const result = validateBusPassengersForm(
      k,
      p.title,
      p.address,
      p.age,
      gender,
      p.firstName,
      p.lastName,
      p.email,
      p.IdNumber,
      p.IdType,
      p.phoneNo,
    );
    if (result.success) {
      setMessages({});
      update(k, { collapsed: true });
    } else {
      setMessages((now) => ({ ...now, [k]: result.result }));
    }
  };

  return (
    <MainWrapper>
      <Header title="Add Passenger Details" onBack={() => setStepNo(3)} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: spacings.normalScale.extraLarge, paddingBottom: 120 }}
      >
        {pending}
        {passengers.map((p, k) => {
          const errors = messages[k] ?? {};
          const title = `Passenger ${k + 1}`;
          return (
            <View
              key={k}
              style={{
                borderWidth: 1,
                borderColor: colors.lightGrey,
                borderRadius: 8,
                padding: spacings.normalScale.medium,
                marginBottom: spacings.verticalScale.small,
                backgroundColor: colors.white,
              }}
            >
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <BusSmallBoldText>{title}</BusSmallBoldText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  accessibilityState={{ expanded: !p.collapsed }}
                  onPress={() => update(k, { collapsed: !p.collapsed })}
                >
                  <MaterialIcons
                    name={p.collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
                    size={25}
                  />
                </Pressable>
              </View>
              {p.collapsed ? null : (
                <View>
                  <flightStyles.Divider />
                  <CheckBox
                    checked={p.isLeadPax}
                    onChange={() => makeLead(k)}
                    text="Select as Passenger Leader"
                  />
                  <TitleRadio
                    title={p.title}
                    setTitle={(t) => update(k, { title: t })}
                    error={errors.title}
                  />
                  <DropDown<GenderOption>
                    placeholder="Select Gender"
                    data={genderOptions}
                    value={p.gender === '' ? '' : p.gender.label}
                    onUpdate={(option) => update(k, { gender: option })}
                    error={errors.gender}
                  />
                  {inputs.map(([field, label]) => (
                    <NormalInput
                      key={field}
                      placeholder={label}
                      value={p[field]}
                      onChangeText={(text) => update(k, { [field]: text })}
                      error={errors[field]}
                      {...(field === 'phoneNo'
                        ? { keyboardType: 'number-pad' as const, maxLength: 10 }
                        : {})}
                    />
                  ))}
                  <Button $variant="outline" width={100} onPress={() => saveDetailsHandler(k)}>
                    Save Details
                  </Button>
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
      <BottomButtonFixed
        width={90}
        loading={loading}
        disabled={Boolean(pending)}
        onPress={busBlockHandler}
      >
        Send Request
      </BottomButtonFixed>
    </MainWrapper>
  );
}
