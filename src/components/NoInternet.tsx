import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTheme } from '@/theme';
import { normalScale, normalize, verticalScale } from '@/theme/scaling';
import { dispatchSnackBar } from '@/utils/snackbar';

import { Button } from './Button';
import { Modal } from './Modal';

type Reading = Pick<NetInfoState, 'type' | 'isConnected'>;

/** Whether the offline modal shows for a reading; before the first real reading the type is "unknown". */
export function isOffline(reading: Reading | null): boolean {
  if (!reading) return false;
  if (reading.type === 'unknown') return reading.isConnected === false;
  return !reading.isConnected;
}

/** Blocks every screen while the phone is offline, with a way to check again. */
export function NoInternet() {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const latest = useRef<Reading | null>(null);

  const check = useCallback(
    (silent: boolean) => {
      const reading = latest.current;
      const offline = isOffline(reading);
      setVisible(offline);
      if (silent) return;
      if (offline) dispatchSnackBar({ text: 'No Internet', color: theme.colors.error });
      else if (reading?.type === 'unknown')
        dispatchSnackBar({ text: 'Back Online', color: theme.colors.lightGreen });
    },
    [theme.colors.error, theme.colors.lightGreen],
  );

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        latest.current = state;
        check(true);
      }),
    [check],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => {
        // The back button does not close the notice: only a connection does.
      }}
    >
      <View style={[styles.column, { backgroundColor: theme.colors.white }]}>
        <MaterialIcons name="perm-scan-wifi" color="#FD5D76" size={60} />
        <Text style={[styles.message, { color: theme.colors.darkGrey }]}>
          Couldn&apos;t connect to internet, Please check your network settings.
        </Text>
        <Text> </Text>
        <Button $variant="outline" width={normalize(50)} onPress={() => check(false)}>
          RETRY
        </Button>
        <Text> </Text>
        <Image source={images.Connection_lost} accessibilityIgnoresInvertColors />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalScale(30),
  },
  message: {
    fontSize: normalize(16),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: verticalScale(30),
    marginBottom: verticalScale(20),
  },
});

export default NoInternet;
