/*
 * Draws a fixed-size round badge and centres the caller's picture in it. The caller's imageStyle
 * comes last in the style array, so it can override the default picture size.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Colors } from '../resources/Colors';

type RadiusViewComponentProps = {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A round badge with a picture in its middle. */
export function RadiusViewComponent({ image, imageStyle }: RadiusViewComponentProps) {
  return (
    <View style={styles.circle}>
      <Image source={image} style={[styles.image, imageStyle]} resizeMode="contain" />
    </View>
  );
}

/**
 * A radius of 50 is half of 100, which turns the square into a circle. The 55 by 55 picture box
 * has a diagonal of about 78, so its corners stay inside.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_BACKGROUND_RADIUSVIEW,
  },
  image: {
    width: 55,
    height: 55,
  },
});
