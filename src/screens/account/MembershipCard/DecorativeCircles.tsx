import { StyleSheet, View } from 'react-native';

// The card's own light green, used nowhere else in the app.
const CIRCLE_GREEN = '#81c995';

/** Four light green circles behind the membership card, partly outside the screen. */
export function DecorativeCircles() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.circle, styles.large, styles.lowerLeft]} />
      <View style={[styles.circle, styles.large, styles.upperRight]} />
      <View style={[styles.circle, styles.small, styles.upperLeft]} />
      <View style={[styles.circle, styles.small, styles.lowerRight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: CIRCLE_GREEN },
  large: { width: 400, height: 400, borderRadius: 200 },
  small: { width: 150, height: 150, borderRadius: 75 },
  lowerLeft: { bottom: -220, left: -210 },
  upperRight: { top: -230, right: -200 },
  upperLeft: { top: 140, left: -80 },
  lowerRight: { bottom: 150, right: -70 },
});
