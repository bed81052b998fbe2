import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme } from '@/theme';

import { Button } from '../Button';

export interface TravelSearchFormProps {
  /** The form's fields, in a scrolling column. */
  children: ReactNode;
  /** The search button's label. */
  searchLabel: string;
  /** The form is not yet complete. */
  disabled: boolean;
  /** The search is under way. */
  searching: boolean;
  onSearch: () => void;
}

/** A travel search form: its fields scrolling above the search button. */
export function TravelSearchForm({
  children,
  searchLabel,
  disabled,
  searching,
  onSearch,
}: TravelSearchFormProps) {
  const { spacings } = useTheme();
  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          paddingVertical: spacings.verticalScale.medium,
        }}
      >
        {children}
      </ScrollView>
      <View style={{ padding: spacings.normalScale.extraLarge, alignItems: 'center' }}>
        <Button
          $variant="solid"
          width={100}
          disabled={disabled}
          loading={searching}
          onPress={onSearch}
        >
          {searchLabel}
        </Button>
      </View>
    </>
  );
}
