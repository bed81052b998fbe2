/** What the map picker reports for a tap. */
export interface MapClickEvent {
  event: 'onMapClicked';
  lat: number;
  lng: number;
}

export interface LocationPickerProps {
  /** Where the map starts and the marker first stands. */
  lat?: number;
  lng?: number;
  onMessageReceived?: (event: MapClickEvent) => void;
}

/** Latitude and longitude spans of the map when it opens. */
export const MAP_SPAN = 0.01;
export const PICKER_LINK = 'Select Business Location on Map';
