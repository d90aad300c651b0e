import createIconSet from '@expo/vector-icons/createIconSet';

// The Material icons the app draws, in the package's own font: its full glyph map is 45 KB of
// every bundle, and the app draws a few dozen of them. A name missing here is a type error at its
// use; material_icons.test.ts holds each code point to the package's map.
export const GLYPHS = {
  apps: 0xe5c3,
  archive: 0xe149,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward-ios': 0xe5e1,
  'assignment-ind': 0xe85e,
  'camera-alt': 0xe3b0,
  'camera-front': 0xe3b1,
  'camera-rear': 0xe3b2,
  cancel: 0xe5c9,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  face: 0xe87c,
  'filter-list': 0xe152,
  help: 0xe887,
  history: 0xe889,
  home: 0xe88a,
  inbox: 0xe156,
  'insert-drive-file': 0xe24d,
  launch: 0xe895,
  list: 0xe896,
  'more-vert': 0xe5d4,
  'nightlight-round': 0xef5e,
  notifications: 0xe7f4,
  person: 0xe7fd,
  'qr-code-scanner': 0xf206,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  search: 0xe8b6,
  settings: 0xe8b8,
  share: 0xe80d,
  stars: 0xe8d0,
  'wb-sunny': 0xe430,
  work: 0xe8f9,
} as const;

export type MaterialIconName = keyof typeof GLYPHS;

const MaterialIcons = createIconSet(
  GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
