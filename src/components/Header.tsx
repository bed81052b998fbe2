import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { routeStatusBar } from '@/constants/statusBarColor';
import { useTheme } from '@/theme';
import { trimText } from '@/utils/utilities';

export {
  DEFAULT_STATUS_BAR,
  statusBarColor,
  type StatusBarColorMap,
  type StatusBarStyle,
} from '@/constants/statusBarColor';

/** Props of `Header`. */
export interface HeaderProps {
  /** Called when the back arrow (accessibility label "Back") is pressed. */
  onBack?: () => void;
  /** The title beside the arrow; titles over 30 characters are broken into lines. No title leaves the arrow alone. */
  title?: string;
  /** Returns what to show at the right end of the bar; called on every render. */
  RightComponent?: () => ReactNode;
}

/**
 * The header bar of a screen, painted from the status-bar table for the route that shows it, so the header and
 * the status bar always match; white with dark content on a route without an entry.
 */
export function Header({ onBack, title, RightComponent }: HeaderProps) {
  const theme = useTheme();
  const route = useContext(NavigationRouteContext);
  const entry = route ? routeStatusBar(theme, route.name) : undefined;
  const background = entry?.color ?? theme.colors.white;
  const content =
    entry?.contentStyle === 'light-content' ? theme.colors.white : theme.colors.darkGrey;

  return (
    <View
      testID="screen-header"
      style={[
        styles.bar,
        {
          backgroundColor: background,
          paddingVertical: theme.spacings.verticalScale.large,
          paddingHorizontal: theme.spacings.normalScale.extraLarge,
        },
      ]}
    >
      <View style={styles.start}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={30} color={content} />
        </Pressable>
        {title ? (
          <Text
            accessibilityRole="header"
            style={{
              color: content,
              fontSize: theme.fontSize.medium,
              fontWeight: theme.fontWeight.heading,
              marginLeft: theme.spacings.normalScale.extraLarge,
            }}
          >
            {trimText(title)}
          </Text>
        ) : null}
      </View>
      {RightComponent ? RightComponent() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center' },
});
