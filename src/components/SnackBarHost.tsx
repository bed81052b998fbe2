import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalScale, normalize, verticalScale } from '@/theme/scaling';
import { subscribeSnackBar, type SnackBarNotice } from '@/utils/snackbar';

/**
 * Shows the notices of `dispatchSnackBar` at the bottom of the screen, one at a time: a new notice replaces the one
 * that is up.
 */
export function SnackBarHost() {
  const [notice, setNotice] = useState<SnackBarNotice | null>(null);

  useEffect(() => subscribeSnackBar(setNotice), []);

  useEffect(() => {
    if (!notice || notice.durationMs === null) return undefined;
    const timer = setTimeout(() => setNotice(null), notice.durationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;

  const { action } = notice;
  return (
    <View
      testID="snackbar"
      accessibilityRole="alert"
      pointerEvents="box-none"
      style={[styles.bar, { backgroundColor: notice.color }]}
    >
      <Text numberOfLines={5} style={styles.text}>
        {notice.text}
      </Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setNotice(null);
            action.onPress();
          }}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: action.textColor }]}>{action.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: normalScale(8),
    right: normalScale(8),
    bottom: verticalScale(15),
    borderRadius: 4,
    paddingHorizontal: normalScale(15),
    paddingVertical: verticalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
    zIndex: 1000,
  },
  text: { flex: 1, color: '#fff', fontSize: normalize(14) },
  action: { marginLeft: normalScale(10), paddingHorizontal: normalScale(5) },
  actionText: { fontSize: normalize(14), fontWeight: '600' },
});

export default SnackBarHost;
