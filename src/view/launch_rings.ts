import { StyleSheet, type ImageSourcePropType } from 'react-native';

/** One cycle of the launch animation; it repeats without end. */
export const CYCLE_MS = 3000;

/** The rings around the logo, bottom first, each turning so many times per cycle. */
export const RINGS: { source: ImageSourcePropType; size: number; turns: number }[] = [
  { source: require('@assets/images/linekuning.png'), size: 105, turns: 3.5 },
  { source: require('@assets/images/linemerah.png'), size: 125, turns: 2.5 },
  { source: require('@assets/images/linebiru.png'), size: 140, turns: 1.5 },
];

export const LOGO: ImageSourcePropType = require('@assets/images/logo.png');

export const launchStyles = StyleSheet.create({
  stack: { height: 250, width: '100%', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  logo: { height: 60, width: 60 },
});
