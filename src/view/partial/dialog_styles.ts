import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme';

/** The frame of the app's in-screen dialogs: a dimmed backdrop, a card, its title and text; each
 * dialog adds its buttons in its own `StyleSheet.create`. */
export const dialogStyles = {
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 24,
    alignSelf: 'stretch',
    maxWidth: 480,
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { fontSize: 16, color: colors.text },
} satisfies Record<string, ViewStyle | TextStyle>;
