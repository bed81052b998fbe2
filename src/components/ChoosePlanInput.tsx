import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { routeStatusBar } from '@/constants/statusBarColor';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { displayText } from '@/utils/displayText';
import { nullChecker, rupee } from '@/utils/utilities';

import { Modal } from './Modal';
import type { DropDownItem } from './dropDownFilter';
import { SearchBox } from './SearchBox';
import {
  activate,
  flatenPlans,
  planForPrice,
  plansOfActiveTab,
  priceText,
  searchPlans,
  tabsFor,
  type PlanTab,
  type RechargePlan,
  type RechargePlanGroup,
} from './rechargePlans';

export type { PlanTab, RechargePlan, RechargePlanGroup } from './rechargePlans';

/** Props of `ChoosePlanInput`; every text-field property not named here goes to the amount field. */
export interface ChoosePlanInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The operator's plan groups for the chosen circle. */
  data?: readonly RechargePlanGroup[] | null;
  /** The amount shown in the field. */
  rechargeValue: string;
  /** Called with the new amount text. */
  setrechargeValue: (value: string) => void;
  /** Called with the chosen plan, or with none when a typed amount matches no plan. */
  onUpdate: (plan: RechargePlan | undefined) => void;
  /** Shown in the picker's header. */
  mobileNumber?: string;
  /** The chosen circle; its label is shown in the picker's header. */
  selectedCircle?: DropDownItem | null;
  /** The chosen operator; its `icon` (a logo address) is shown in the picker's header. */
  selectedOperator?: DropDownItem | null;
  /** Shown in the picker's header before the circle ("Prepaid"). */
  type?: string;
  /** Width in per cent of the parent; 100 when not given. */
  width?: number;
}

/**
 * The amount field of a mobile recharge: a typed amount picks the plan of exactly that price, and "Choose Plan"
 * opens the full-screen plan picker with the operator's plan categories as tabs.
 */
export function ChoosePlanInput({
  data,
  rechargeValue,
  setrechargeValue,
  onUpdate,
  mobileNumber,
  selectedCircle,
  selectedOperator,
  type,
  width = 100,
  style,
  ...rest
}: ChoosePlanInputProps) {
  const theme = useTheme();
  const { colors, fontSize, fontWeight, spacings } = theme;
  const route = useContext(NavigationRouteContext);
  const kycVerified = useAppSelector((state) => state.user.profile?.digio_kyc === '1');
  const [open, setOpen] = useState(false);
  const [tabs, setTabs] = useState<PlanTab[]>([]);
  const [shownPlans, setShownPlans] = useState<RechargePlan[]>([]);
  const [search, setSearch] = useState('');
  const flatPlans = useMemo(() => flatenPlans(data), [data]);
  // The search runs over the plans on hand, so it never lists plans that are gone.
  const searchResult = useMemo(() => searchPlans(flatPlans, search), [flatPlans, search]);

  // A new group list that has groups rebuilds the tabs; an empty one leaves them as they were, unless the circle
  // or the operator changed: the plans of the one before are no plans of this one.
  const [seen, setSeen] = useState<{
    data: typeof data;
    selectedCircle: typeof selectedCircle;
    selectedOperator: typeof selectedOperator;
  }>({ data: undefined, selectedCircle, selectedOperator });
  if (
    seen.data !== data ||
    seen.selectedCircle !== selectedCircle ||
    seen.selectedOperator !== selectedOperator
  ) {
    const otherOwner =
      seen.selectedCircle !== selectedCircle || seen.selectedOperator !== selectedOperator;
    setSeen({ data, selectedCircle, selectedOperator });
    const rebuilt = tabsFor(data);
    const kept = otherOwner ? [] : shownPlans;
    if (rebuilt) {
      setTabs(rebuilt);
      setShownPlans(plansOfActiveTab(rebuilt, data, kept));
    } else if (otherOwner) {
      setTabs([]);
      setShownPlans([]);
    }
  }

  const handleManualInput = (text: string) => {
    setrechargeValue(text);
    onUpdate(planForPrice(flatPlans, text));
  };

  // Showing the field starts it empty, with no plan chosen.
  const shown = useRef(false);
  const firstInput = useRef(handleManualInput);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    firstInput.current('');
  }, []);

  const handleTab = (name: string) => {
    const next = activate(tabs, name);
    setTabs(next);
    setShownPlans(plansOfActiveTab(next, data, shownPlans));
  };

  const handleChoose = (plan: RechargePlan) => {
    onUpdate(plan);
    setrechargeValue(priceText(plan));
    setOpen(false);
  };

  const canOpen = Boolean(selectedCircle && selectedOperator);
  const faded = !canOpen || shownPlans.length === 0;

  const entry = route ? routeStatusBar(theme, route.name) : undefined;
  const barColor = entry?.color ?? colors.white;
  const barContent = entry?.contentStyle === 'light-content' ? colors.white : colors.darkGrey;
  const logo = typeof selectedOperator?.icon === 'string' ? selectedOperator.icon : undefined;

  let list;
  if (searchResult && searchResult.length > 0) {
    list = <PlanList plans={searchResult} onChoose={handleChoose} />;
  } else if (searchResult) {
    list = (
      <Text style={[styles.centred, { color: colors.error, fontSize: fontSize.small }]}>
        No Matching Plans
      </Text>
    );
  } else {
    list = <PlanList plans={shownPlans} onChoose={handleChoose} />;
  }

  return (
    <View
      style={[
        styles.field,
        {
          width: `${width}%`,
          borderColor: colors.lightGrey,
          paddingHorizontal: spacings.normalScale.extraLarge,
          marginVertical: spacings.verticalScale.extraSmall,
        },
      ]}
    >
      <Text style={{ color: colors.darkGrey, fontSize: fontSize.small }}>{rupee}</Text>
      <TextInput
        accessibilityLabel={typeof rest.placeholder === 'string' ? rest.placeholder : undefined}
        inputMode="numeric"
        keyboardType="numeric"
        {...rest}
        value={rechargeValue}
        onChangeText={handleManualInput}
        style={[
          styles.amount,
          {
            color: colors.darkGrey,
            fontSize: fontSize.small,
            paddingVertical: 0.9 * spacings.verticalScale.small,
            paddingHorizontal: spacings.normalScale.medium,
          },
          style,
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canOpen }}
        disabled={!canOpen}
        onPress={() => setOpen(true)}
      >
        <Text
          style={{
            color: colors.primary,
            fontSize: fontSize.small,
            fontWeight: fontWeight.heading,
            opacity: faded ? 0.5 : 1,
          }}
        >
          Choose Plan
        </Text>
      </Pressable>

      <Modal
        visible={open && kycVerified}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <View style={[styles.screen, { backgroundColor: colors.greyLightestBg }]}>
          <View
            style={[
              styles.bar,
              {
                backgroundColor: barColor,
                paddingVertical: spacings.verticalScale.large,
                paddingHorizontal: spacings.normalScale.extraLarge,
                gap: spacings.normalScale.extraLarge,
              },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={() => setOpen(false)}
            >
              <MaterialIcons name="arrow-back" size={30} color={barContent} />
            </Pressable>
            {logo ? (
              <Image
                source={{ uri: logo }}
                style={{
                  width: normalize(40),
                  height: normalize(40),
                  borderRadius: normalize(20),
                  backgroundColor: colors.white,
                }}
              />
            ) : null}
            <View>
              <Text
                style={{
                  color: barContent,
                  fontSize: fontSize.medium,
                  fontWeight: fontWeight.heading,
                }}
              >
                {String(nullChecker(mobileNumber))}
              </Text>
              <Text style={{ color: barContent, fontSize: fontSize.small }}>
                {`${type ?? ''}-${selectedCircle?.label ?? '-'}`}
              </Text>
            </View>
          </View>
          <View
            style={[
              styles.screen,
              {
                paddingHorizontal: spacings.normalScale.extraLarge,
                paddingTop: spacings.verticalScale.medium,
              },
            ]}
          >
            <SearchBox
              placeholder="Search a Plan, e.g. 199 or 28 days"
              value={search}
              onChangeText={setSearch}
            />
            <RechargeCategoryList tabs={tabs} onPress={handleTab} />
            <View style={styles.screen}>{list}</View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The row of category chips; without categories, the hint to enter a number. */
function RechargeCategoryList({
  tabs,
  onPress,
}: {
  tabs: readonly PlanTab[];
  onPress: (name: string) => void;
}) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  if (tabs.length === 0) {
    return (
      <Text
        style={{
          color: colors.error,
          fontSize: fontSize.small,
          marginVertical: spacings.verticalScale.small,
        }}
      >
        Plase Enter a valid Mobile Number
      </Text>
    );
  }
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          gap: spacings.normalScale.small,
          paddingVertical: spacings.verticalScale.small,
        }}
      >
        {tabs.map((tab, index) => (
          <Pressable
            key={`${index}-${tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.active }}
            onPress={() => onPress(tab.name)}
            style={{
              borderRadius: 100,
              borderWidth: 1,
              borderColor: colors.primary,
              backgroundColor: tab.active ? colors.primary : 'transparent',
              paddingVertical: spacings.verticalScale.extraSmall,
              paddingHorizontal: spacings.normalScale.large,
            }}
          >
            <Text
              style={{
                color: tab.active ? colors.white : colors.darkGrey,
                fontSize: fontSize.small,
                fontWeight: fontWeight.subHeading,
              }}
            >
              {tab.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function PlanList({
  plans,
  onChoose,
}: {
  plans: readonly RechargePlan[];
  onChoose: (plan: RechargePlan) => void;
}) {
  return (
    <FlatList
      data={plans}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Plan plan={item} onChoose={onChoose} />}
    />
  );
}

/** One plan: a press chooses it; "View More" opens its description without choosing it. */
function Plan({ plan, onChoose }: { plan: RechargePlan; onChoose: (plan: RechargePlan) => void }) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  const label = { color: colors.lightGrey, fontSize: fontSize.extraSmall };
  const value = { color: colors.black, fontSize: fontSize.small, fontWeight: fontWeight.heading };
  return (
    <Pressable
      accessibilityLabel={`Plan ${rupee}${priceText(plan)}`}
      onPress={() => onChoose(plan)}
      style={[
        styles.plan,
        {
          backgroundColor: colors.white,
          borderColor: colors.lightGrey,
          padding: spacings.normalScale.large,
          marginVertical: spacings.verticalScale.extraSmall,
          gap: spacings.normalScale.large,
        },
      ]}
    >
      <Text
        style={{
          color: colors.black,
          fontSize: fontSize.large,
          fontWeight: fontWeight.extraBold,
          width: normalize(70),
        }}
      >
        {`${rupee}${priceText(plan)}`}
      </Text>
      <View style={styles.screen}>
        <View style={styles.planLine}>
          <View>
            <Text style={label}>Validity</Text>
            <Text style={value}>{displayText(plan.validity)}</Text>
          </View>
          <View>
            <Text style={label}>Data</Text>
            <Text style={value}>{displayText(plan.data)}</Text>
          </View>
          <MaterialIcons name="chevron-right" size={24} color={colors.lightGrey} />
        </View>
        <Collapsible collapsed={collapsed} collapsedHeight={normalize(20)} duration={500}>
          <Text style={{ color: colors.darkGrey, fontSize: fontSize.extraSmall }}>
            {displayText(plan.description)}
          </Text>
        </Collapsible>
        <Pressable accessibilityRole="button" onPress={() => setCollapsed(!collapsed)}>
          <Text style={{ color: colors.skyBlue, fontSize: fontSize.extraSmall }}>
            {collapsed ? 'View More' : 'Show Less'}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 100 },
  amount: { flex: 1 },
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 20 },
  plan: { flexDirection: 'row', borderWidth: 1, borderRadius: 10 },
  planLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
