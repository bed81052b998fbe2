/**
 * The map picker on the phone: a full-screen Google map with one marker; a tap moves the marker, reports the
 * point and closes the map. The map key is the build setting EXPO_PUBLIC_GOOGLE_MAPS_API_KEY (app.config.js).
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { useAppSelector } from '@/store';

import { LocationLink } from './LocationLink';
import { MAP_SPAN, type LocationPickerProps } from './types';
import { Modal } from '../Modal';

export * from './types';

export function LocationPicker({ lat, lng, onMessageReceived }: LocationPickerProps) {
  const digioKyc = useAppSelector((state) => state.user.profile?.digio_kyc);
  const [open, setOpen] = useState(false);
  const [marker, setMarker] = useState(() => ({ latitude: lat ?? 0, longitude: lng ?? 0 }));
  const [start, setStart] = useState(marker);

  const handleOpen = () => {
    setStart({ latitude: lat ?? marker.latitude, longitude: lng ?? marker.longitude });
    setOpen(true);
  };

  const handleMapPress = (event: MapPressEvent) => {
    const { latitude, longitude } = event.nativeEvent.coordinate;
    setMarker({ latitude, longitude });
    onMessageReceived?.({ event: 'onMapClicked', lat: latitude, lng: longitude });
    setOpen(false);
  };

  return (
    <>
      <LocationLink onPress={handleOpen} />
      <Modal visible={open && String(digioKyc) === '1'} animationType="fade">
        <MapView
          style={styles.map}
          initialRegion={{ ...start, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
          onPress={handleMapPress}
        >
          <Marker coordinate={marker} />
        </MapView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
