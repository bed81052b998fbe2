import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalScale, normalize, verticalScale } from '@/theme/scaling';
import {
  dismissSnackBar,
  newSnackBarHostId,
  registerSnackBarHost,
  snackBarView,
  watchSnackBarView,
} from '@/utils/snackbar';

/** How many modals the content below is drawn in; the kit `Modal` raises it for its children. */
export const ModalLayerContext = createContext(0);

/**
 * Shows the notices of `dispatchSnackBar` at the bottom of the screen, one at a time: a new notice replaces the one
 * that is up. Of all mounted hosts only the one in the innermost modal draws the notice; the frame has one and every kit
 * `Modal` carries its own, so notices stay above whatever modal is open.
 */
export function SnackBarHost() {
  const [id] = useState(newSnackBarHostId);
  const layer = useContext(ModalLayerContext);
  useEffect(() => registerSnackBarHost(id, layer), [id, layer]);
  const { notice, topHost } = useSyncExternalStore(watchSnackBarView, snackBarView, snackBarView);

  if (!notice || topHost !== id) return null;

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
            dismissSnackBar(notice.id);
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
