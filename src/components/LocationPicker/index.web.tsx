/**
 * The map picker of the web build and of Jest: a pane standing for the map around the starting point (0.01
 * degrees each way). A tap reports the point under it, moves the marker there and closes the pane.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { LocationLink } from './LocationLink';
import { MAP_SPAN, type LocationPickerProps } from './types';
import { Modal } from '../Modal';

export * from './types';

/** The point of a tap at (x, y) in a pane of the given size centred on `centre`. */
export function pointAt(
  centre: { latitude: number; longitude: number },
  size: { width: number; height: number },
  x: number,
  y: number,
) {
  const fx = size.width > 0 ? x / size.width - 0.5 : 0;
  const fy = size.height > 0 ? y / size.height - 0.5 : 0;
  return { latitude: centre.latitude - fy * MAP_SPAN, longitude: centre.longitude + fx * MAP_SPAN };
}

export function LocationPicker({ lat, lng, onMessageReceived }: LocationPickerProps) {
  const { colors } = useTheme();
  const digioKyc = useAppSelector((state) => state.user.profile?.digio_kyc);
  const [open, setOpen] = useState(false);
  const [marker, setMarker] = useState(() => ({ latitude: lat ?? 0, longitude: lng ?? 0 }));
  const [centre, setCentre] = useState(marker);
  const size = useRef({ width: 0, height: 0 });

  const handleOpen = () => {
    setCentre({ latitude: lat ?? marker.latitude, longitude: lng ?? marker.longitude });
    setOpen(true);
  };

  const handleMapPress = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const point = pointAt(centre, size.current, locationX ?? 0, locationY ?? 0);
    setMarker(point);
    onMessageReceived?.({ event: 'onMapClicked', lat: point.latitude, lng: point.longitude });
    setOpen(false);
  };

  return (
    <>
      <LocationLink onPress={handleOpen} />
      <Modal visible={open && String(digioKyc) === '1'} animationType="fade">
        <Pressable
          testID="location-map"
          accessibilityLabel="Map"
          style={[styles.map, { backgroundColor: colors.greyLightestBg }]}
          onLayout={(e) => {
            size.current = e.nativeEvent.layout;
          }}
          onPress={handleMapPress}
        >
          <View style={styles.marker} pointerEvents="none">
            <Text>{`📍 ${marker.latitude.toFixed(5)}, ${marker.longitude.toFixed(5)}`}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  marker: { position: 'absolute', top: 20, left: 20 },
});
