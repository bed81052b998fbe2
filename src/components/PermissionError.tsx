import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useTheme } from '@/theme';
import { normalScale, normalize, verticalScale } from '@/theme/scaling';

import { Button } from './Button';
import { Modal } from './Modal';

const MESSAGE_COLOUR = '#333333';

/** Props of `PermissionError`. */
export interface PermissionErrorProps {
  /** Whether the overlay is shown; the frame mounts it only while location is not ready. True when not given. */
  visible?: boolean;
  /** Whether the location permission is granted. */
  locationPermission: boolean;
  /** Whether location services are on. */
  locationEnabled: boolean;
}

export const PERMISSION_MESSAGE =
  'Location permission is required to use this application. Please enable Location permission in your App Settings.';
export const GPS_OFF_MESSAGE =
  'Location (GPS) is turned off. Please turn on Location services on your device to continue using this application.';

function openSettings() {
  Linking.openSettings().catch((error: unknown) =>
    console.log('Cannot open settings:', error instanceof Error ? error.message : String(error)),
  );
}

/** The overlay that blocks the app while the location permission is missing or location services are off. */
export function PermissionError({
  visible = true,
  locationPermission,
  locationEnabled,
}: PermissionErrorProps) {
  const { colors } = useTheme();
  let message = '';
  if (!locationPermission) message = PERMISSION_MESSAGE;
  else if (!locationEnabled) message = GPS_OFF_MESSAGE;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      // The back key does not close the overlay: only location does.
      onRequestClose={() => {}}
    >
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <MaterialIcons name="location-off" size={60} color={colors.error} />
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttonArea}>
          {locationPermission ? null : (
            <Button $variant="solid" width={60} onPress={openSettings}>
              Open Settings
            </Button>
          )}
        </View>
        <Image source={images.Connection_lost} resizeMode="contain" style={styles.picture} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalScale(30) },
  message: {
    fontSize: normalize(16),
    fontWeight: '600',
    color: MESSAGE_COLOUR,
    textAlign: 'center',
    lineHeight: normalize(22),
    marginVertical: verticalScale(20),
  },
  buttonArea: {
    width: '100%',
    alignItems: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(10),
  },
  picture: { width: normalScale(220), height: verticalScale(180), marginTop: verticalScale(20) },
});

export default PermissionError;
