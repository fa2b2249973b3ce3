/*
 * Checks how the text element merges its base style with the caller's, and that the font table and
 * the loaded font files agree. The first group renders text and reads back the flattened style or
 * the props. The second renders nothing: it compares the theme's role table with the map of files
 * to load, in both directions, using the mocked file names below.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';
import { type FaceRole, fonts } from './theme';
import { appFontFiles } from './theme/useAppFonts';

// Packaged font files all read as the same stub under Jest; here each one is known by its name.
jest.mock('@expo-google-fonts/zain', () => ({
  Zain_200ExtraLight: 'Zain_200ExtraLight.ttf',
  Zain_300Light: 'Zain_300Light.ttf',
  Zain_400Regular: 'Zain_400Regular.ttf',
  Zain_700Bold: 'Zain_700Bold.ttf',
  Zain_800ExtraBold: 'Zain_800ExtraBold.ttf',
  Zain_900Black: 'Zain_900Black.ttf',
}));

/**
 * The rendered style is an array with the caller's entries after the base; flattening leaves just
 * the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('CustomText', () => {
  it('keeps the base face, size and alignment when a style sets only a colour', async () => {
    await render(<CustomText style={{ color: 'red' }}>نص</CustomText>);
    // The whole object is compared, so a property newly added to the base style fails here too.
    expect(styleOf('نص')).toEqual({ fontFamily: 'Zain-Black', fontSize: 12, textAlign: 'right', color: 'red' });
  });

  it('lets later styles win, property by property', async () => {
    await render(<CustomText style={[{ fontSize: 20, color: 'red' }, { fontSize: 14 }]}>نص</CustomText>);
    // The size goes 12, 20, 14 through the base and the two entries, while red survives because
    // the last entry names no colour.
    expect(styleOf('نص')).toMatchObject({ fontSize: 14, color: 'red', fontFamily: 'Zain-Black' });
  });

  it('cuts the text to numberOfLines', async () => {
    await render(<CustomText numberOfLines={1}>اسم مقدم خدمة طويل جدا</CustomText>);
    expect(screen.getByText('اسم مقدم خدمة طويل جدا').props.numberOfLines).toBe(1);
  });

  it('nests runs in one paragraph with the inner style on the inner run only', async () => {
    await render(
      <CustomText testID="outer">
        السعر <CustomText style={{ color: 'green' }}>50</CustomText> جنيه
      </CustomText>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('السعر 50 جنيه');
    expect(styleOf('50').color).toBe('green');
    // The base sets no colour, so one found here would have come from the inner run.
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).color).toBeUndefined();
  });
});

describe('font table', () => {
  // Each role names a face the app loads, from the packaged file of that weight.
  it.each<[FaceRole, string, string]>([
    ['regular', 'Zain-Regular', 'Zain_400Regular.ttf'],
    ['medium', 'Zain-Black', 'Zain_900Black.ttf'],
    ['bold', 'Zain-Bold', 'Zain_700Bold.ttf'],
    ['semiBold', 'Zain-ExtraBold', 'Zain_800ExtraBold.ttf'],
    ['light', 'Zain-Light', 'Zain_300Light.ttf'],
    ['extraLight', 'Zain-ExtraLight', 'Zain_200ExtraLight.ttf'],
  ])('role %s is face %s in every set, loaded from its own file', (role, face, file) => {
    (['ar', 'en', 'global'] as const).forEach((set) => expect(fonts.family[set][role]).toBe(face));
    expect(appFontFiles).toHaveProperty([face], file);
  });

  it('loads no face the table does not name', () => {
    // Object keys are unique, so two roles sharing a face would fail as well: its name would stand
    // twice on the right and once on the left.
    expect(Object.keys(appFontFiles).sort()).toEqual(Object.values(fonts.family.global).sort());
  });
});
