/*
 * Draws the passenger form as a column of cards that open and close, one for each entry of the
 * list handed in. The card values belong to the parent and change only through its setter, while
 * the GST switch and the validation messages are kept here. Typing, picking and ticking all patch
 * a card by its position in the list. Saving checks one card's current values, then either closes
 * the card or stores messages that flow back to the inputs under their field names.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { DateTimeInput } from '@/components/DateTimeInput';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { TitleRadio } from '@/components/TitleRadio';
import * as flightStyles from '@/components/travel/flightStyles';
import { useTheme } from '@/theme';
import { getFormattedDateString } from '@/utils/utilities';

import {
  genderOptions,
  passengerCaption,
  validateFlightPassengersForm,
  type FlightPassenger,
  type PassengerTextField,
} from '../flightBookingLogic';

/**
 * The long name is shortened to Bold because the card heading below uses it as a JSX tag.
 */
const {
  Divider,
  FlightBookingTypeButtonText,
  FlightDetailContainer,
  FlightEntryContainerMidRowTextBold: Bold,
} = flightStyles;

/**
 * The outer key is the card's position in the passenger list and the inner key is the field name,
 * so the messages fit only as long as the cards keep their order.
 */
type Errors = Record<number, Record<string, string>>;

/**
 * Each pair holds the field key and its placeholder. The key reads the value, names the patch and
 * looks up the error, so it has to match both the passenger type and the keys the validator
 * reports. These inputs appear only while the GST box is ticked.
 */
const GST_FIELDS: [PassengerTextField, string][] = [
  ['GSTNumber', 'GST Number'],
  ['GSTCompanyContactNumber', 'Company Contact Number'],
  ['GSTCompanyEmail', "Company's GST Email"],
  ['GSTCompanyAddress', 'Company Address'],
  ['GSTCompanyName', 'Company Name'],
];
/**
 * Works like the GST pairs, but these inputs show in every open card whatever the other settings
 * are.
 */
const ADDRESS_FIELDS: [PassengerTextField, string][] = [
  ['city', 'City'],
  ['addressLine1', 'Address Line 1'],
  ['addressLine2', 'Address Line 2'],
  ['countryCode', 'Country Code'],
  ['cellCountryCode', 'Cell Country Code'],
  ['countryName', 'Country Name'],
];

/** The passenger step: one card per traveller; the cards live in the screen's state. */
export function AddPassengerDetails({
  passengers,
  setPassengers,
  passportRequired,
  onBack,
}: {
  passengers: FlightPassenger[];
  /**
   * Takes a function from the old cards to the new ones, not a finished list. Two changes made
   * before the next render therefore build on each other instead of the second one undoing the
   * first.
   */
  setPassengers: (update: (cards: FlightPassenger[]) => FlightPassenger[]) => void;
  /**
   * Decides both whether the two passport inputs are drawn and what the validator is told, so the
   * form and the check stay in step.
   */
  passportRequired: boolean;
  onBack: () => void;
}) {
  const { colors, spacings } = useTheme();
  // One switch serves the whole screen. Ticking it in one card shows the GST inputs in every open
  // card, and its value goes into the check of whichever card is saved next.
  const [gst, setGst] = useState(false);
  // Filled only by a failed save. Typing does not touch it, so a message stays on screen until a
  // later save replaces or clears it.
  const [errors, setErrors] = useState<Errors>({});

  // Merges the patch into a copy of the one card and passes the other card objects on unchanged.
  // An index outside the list changes nothing.
  const change = (index: number, patch: Partial<FlightPassenger>) =>
    setPassengers((cards) => cards.map((card, i) => (i === index ? { ...card, ...patch } : card)));
  // Reads the collapsed flag from the card inside the updater, not from the rendered one, so two
  // quick presses cancel out as expected.
  const toggleCollapse = (index: number) =>
    setPassengers((cards) =>
      cards.map((card, i) => (i === index ? { ...card, collapsed: !card.collapsed } : card)),
    );
  // Rewrites the flag on every card so that at most one leader remains: with card 0 leading,
  // choosing card 1 gives false, true. Choosing the present leader again leaves it the leader,
  // since the box's new value is not used.
  const handleLeadPax = (index: number) =>
    setPassengers((cards) => cards.map((card, i) => ({ ...card, isLeadPax: i === index })));

  // Works on the card as last rendered, which already holds everything typed. The gender is either
  // an option object or an empty string, so it is reduced to its label before the check.
  function saveDetailsHandler(index: number) {
    const card = passengers[index];
    const check = validateFlightPassengersForm({
      gender: card.gender ? card.gender.label : '',
      title: card.title,
      firstName: card.firstName,
      lastName: card.lastName,
      city: card.city,
      addressLine1: card.addressLine1,
      countryCode: card.countryCode,
      cellCountryCode: card.cellCountryCode,
      countryName: card.countryName,
      contactNo: card.contactNo,
      email: card.email,
      nationality: card.nationality,
      passportNo: card.passportNo,
      passportExpiry: card.passportExpiry,
      GSTCompanyAddress: card.GSTCompanyAddress,
      GSTCompanyContactNumber: card.GSTCompanyContactNumber,
      GSTCompanyName: card.GSTCompanyName,
      GSTNumber: card.GSTNumber,
      GSTCompanyEmail: card.GSTCompanyEmail,
      passportRequired,
      gst,
    });
    if (check.success) {
      setErrors({});
      // Nothing else has to be written on success, because each keystroke has already reached the
      // parent's list. Closing the card is the only visible sign that the check passed.
      change(index, { collapsed: true });
    } else {
      // Replaces this card's whole set of messages and keeps those of the other cards. If card 1
      // first failed on email and city and now fails on city alone, the email message disappears.
      setErrors((all) => ({ ...all, [index]: check.result }));
    }
  }

  // A plain function that returns an element, called during render. Turned into a component
  // declared in here, it would be a new type on each render, and React would remount the input and
  // drop the keyboard focus while typing. The extra props are spread last, so they win over the
  // ones set above them.
  const input = (index: number, field: PassengerTextField, label: string, extra = {}) => (
    <NormalInput
      key={field}
      placeholder={label}
      value={passengers[index][field]}
      onChangeText={(value) => change(index, { [field]: value })}
      error={errors[index]?.[field]}
      {...extra}
    />
  );

  return (
    <>
      <Header title="Add Passenger Details" onBack={onBack} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: spacings.normalScale.extraLarge, paddingBottom: 120 }}
      >
        {passengers.map((card, index) => {
          // Serves as the heading and as part of the arrow's accessibility label, so a screen
          // reader can tell the cards' arrows apart.
          const caption = passengerCaption(card);
          // A card that has never failed a save has no entry, and the empty object lets the
          // lookups below read undefined instead of throwing.
          const messages = errors[index] ?? {};
          return (
            <FlightDetailContainer key={index}>
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                }}
              >
                <Bold>{caption}</Bold>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${card.collapsed ? 'Open' : 'Close'} ${caption}`}
                  onPress={() => toggleCollapse(index)}
                >
                  <MaterialIcons
                    name={card.collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
                    size={26}
                    color={colors.darkGrey}
                  />
                </Pressable>
              </View>
              {card.collapsed ? null : (
                <View>
                  <Divider />
                  {card.passengerType === 1 ? (
                    <CheckBox
                      checked={card.isLeadPax}
                      onChange={() => handleLeadPax(index)}
                      text="Select as Passenger Leader"
                    />
                  ) : null}
                  <TitleRadio
                    title={card.title}
                    setTitle={(title) => change(index, { title })}
                    error={messages.title}
                  />
                  <DropDown
                    placeholder="Select Gender"
                    data={genderOptions}
                    value={card.gender ? card.gender.label : ''}
                    onUpdate={(option) =>
                      change(index, {
                        gender: genderOptions.find((g) => g.data === option.data) ?? '',
                      })
                    }
                    error={messages.gender}
                  />
                  <CheckBox
                    checked={gst}
                    onChange={setGst}
                    text="Enter GST details to claim tax benefits"
                  />
                  {gst ? GST_FIELDS.map(([field, label]) => input(index, field, label)) : null}
                  {input(index, 'firstName', 'First and Middle Name')}
                  {input(index, 'lastName', 'Last Name')}
                  <DateTimeInput
                    mode="date"
                    placeholder="Date of Birth"
                    editable={false}
                    value={card.dob ? getFormattedDateString(card.dob, true).trim() : ''}
                    onChange={(dob) => change(index, { dob })}
                  />
                  {ADDRESS_FIELDS.map(([field, label]) => input(index, field, label))}
                  {passportRequired ? (
                    <>
                      {input(index, 'passportNo', 'Passport No')}
                      {input(index, 'passportExpiry', 'Passport Expiry')}
                    </>
                  ) : null}
                  {input(index, 'contactNo', 'Contact No', {
                    keyboardType: 'number-pad',
                    maxLength: 10,
                  })}
                  {input(index, 'email', 'Email')}
                  {input(index, 'nationality', 'Nationality')}
                  <Button $variant="outline" width={100} onPress={() => saveDetailsHandler(index)}>
                    <FlightBookingTypeButtonText>Save Details</FlightBookingTypeButtonText>
                  </Button>
                </View>
              )}
            </FlightDetailContainer>
          );
        })}
      </ScrollView>
    </>
  );
}
