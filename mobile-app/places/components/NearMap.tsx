/*
 * Shows results as pins on a map, with a dot for the user's own place when it is known. The map
 * opens on the first `centre`; from then on the coordinates of the pins and the dot move it,
 * through a delayed fit that runs when they change. Pressing a pin's callout passes its id to
 * `onOpen`.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

type Pos = { lat: number; lng: number };

/**
 * `id` is both the React key and what `onOpen` receives, so it must be unique among the pins.
 */
export type MapPin = { id: string; position: Pos; color: string; title: string; description: string };

export type NearMapProps = {
  centre: Pos;
  pins: readonly MapPin[];
  me?: Pos | null;
  onOpen: (id: string) => void;
  label: string;
};

/**
 * Degrees across the first view, about 5.5 km from north to south.
 */
const SPAN = 0.05;
const FIT_AFTER_MS = 300;
const EDGE = { top: 40, right: 40, bottom: 40, left: 40 };

/** The coordinates a view is fitted to, by value. */
function fitCoords(pins: readonly MapPin[], me: Pos | null | undefined): Pos[] {
  const coords = pins.map((p) => p.position);
  return me ? [...coords, me] : coords;
}

/** Search results as pins around the user's own place; a pin's callout opens its result. */
export function NearMap({ centre, pins, me, onOpen, label }: NearMapProps) {
  const map = useRef<MapView>(null);
  // The first view stays; later centres do not move the map.
  const [initial] = useState(() => ({
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  const coords = fitCoords(pins, me);
  // `coords` is a new array on each render; as a string it compares by value, so a parent's render
  // or a changed title does not pull the map back from where the user moved it.
  const coordsKey = JSON.stringify(coords);

  useEffect(() => {
    // Read back from the key, so that the effect depends on the string alone.
    const list = JSON.parse(coordsKey) as Pos[];
    // A single point has no extent to fit: one pin without `me` leaves the view as it is.
    if (list.length < 2) return;
    const timer = setTimeout(() => {
      map.current?.fitToCoordinates(
        list.map((p) => ({ latitude: p.lat, longitude: p.lng })),
        { edgePadding: EDGE, animated: true },
      );
    }, FIT_AFTER_MS);
    // Coordinates that change again within 300 ms cancel the waiting fit, so just the last set
    // moves the map; unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [coordsKey]);

  // The dot is anchored at its middle, because the place is its centre and not a tip. Its look
  // never changes, so tracking its view is turned off to spare redrawing.
  return (
    <View className="h-80 overflow-hidden rounded-2xl border border-line">
      <MapView
        ref={map}
        style={{ flex: 1 }}
        accessibilityLabel={label}
        initialRegion={initial}
        mapType="standard"
        showsUserLocation={false}
        toolbarEnabled={false}
        loadingEnabled
      >
        {pins.map((pin) => (
          <Marker
            key={pin.id}
            identifier={pin.id}
            coordinate={{ latitude: pin.position.lat, longitude: pin.position.lng }}
            pinColor={pin.color}
            title={pin.title}
            description={pin.description}
            onCalloutPress={() => onOpen(pin.id)}
          />
        ))}
        {me ? (
          <Marker
            coordinate={{ latitude: me.lat, longitude: me.lng }}
            title="আপনি এখানে"
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={false}
          >
            <View
              style={{
                width: 16,
                height: 16,
                borderRadius: 8,
                backgroundColor: '#2563eb',
                borderWidth: 2,
                borderColor: '#ffffff',
              }}
            />
          </Marker>
        ) : null}
      </MapView>
    </View>
  );
}
