import { View } from 'react-native';

const BANDS = [0.04, 0.1, 0.17, 0.25, 0.33, 0.42, 0.5, 0.58, 0.66, 0.74, 0.8, 0.85];

/** Darkens the lower part of a photo so white text on it stays readable; takes no touches. */
export function Fade() {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
      <View style={{ flex: 8 }} />
      {BANDS.map((opacity) => (
        <View key={opacity} style={{ flex: 1, backgroundColor: `rgba(7, 62, 57, ${opacity})` }} />
      ))}
    </View>
  );
}
