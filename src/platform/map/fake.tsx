import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapViewProps } from './types';

/** What each drawing of the fake map was given, last one last. */
export const mapViewFake = {
  renders: [] as MapViewProps[],
  reset(): void {
    this.renders.length = 0;
  },
  last(): MapViewProps | undefined {
    return this.renders.at(-1);
  },
};

/**
 * A map for tests: it records its inputs and draws each marker as a button that opens the
 * marker's callout, itself a button, as the browser map does.
 */
export function FakeMapView(props: MapViewProps) {
  mapViewFake.renders.push(props);
  const [openKey, setOpenKey] = useState<string | undefined>(undefined);
  const open = props.markers.find((marker) => marker.key === openKey);
  return (
    <View testID={props.testID}>
      {props.markers.map((marker) => (
        <Pressable
          key={marker.key}
          accessibilityRole="button"
          accessibilityLabel={marker.label}
          onPress={() => {
            marker.onPress();
            setOpenKey(marker.key);
          }}
          testID={`map-marker-${marker.key}`}
        >
          <Text>{marker.label}</Text>
        </Pressable>
      ))}
      {open && (
        <Pressable accessibilityRole="button" onPress={open.onCalloutPress} testID={`map-callout-${open.key}`}>
          {open.renderCallout()}
        </Pressable>
      )}
    </View>
  );
}
