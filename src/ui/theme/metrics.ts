import { Dimensions } from 'react-native';

// Read once at start; the smaller and larger window sides make the measures orientation-independent.
const window = Dimensions.get('window');
const screenWidth = Math.min(window.width, window.height);
const screenHeight = Math.max(window.width, window.height);

/** Screen measures and fixed sizes of bars, icons and pictures, in layout units. */
export const metrics = {
  screenWidth,
  screenHeight,
  screenWidthWithOutGutter: screenWidth - 10,
  screenGutter: 5,
  navBarHeight: 54,
  buttonRadius: 15,
  buttonPaddingVertical: 10,
  tabsBarHeight: 80,
  icons: {
    tiny: 15,
    small: 20,
    medium: 30,
    large: 45,
    xl: 50,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 200,
  },
} as const;
