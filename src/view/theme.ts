/**
 * Holds the colours, as hex strings, and the font family name for the views.
 */
export const colors = {
  primary: '#2196F3',
  accentDark: '#03A9F4',
  surface: '#FFFFFF',
  background: '#FAFAFA',
  text: '#212121',
  muted: '#757575',
  divider: '#E0E0E0',
  danger: '#F44336',
  success: '#4CAF50',
  lightBlue: '#03A9F4',
};

export const fontFamily = 'Poppins';
