import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';
import { fonts } from './theme';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('CustomText', () => {
  it('keeps the base face, size and alignment when a style sets only a colour', async () => {
    await render(<CustomText style={{ color: 'red' }}>نص</CustomText>);
    expect(styleOf('نص')).toEqual({ fontFamily: 'Zain-Black', fontSize: 12, textAlign: 'right', color: 'red' });
  });

  it('lets later styles win, property by property', async () => {
    await render(<CustomText style={[{ fontSize: 20, color: 'red' }, { fontSize: 14 }]}>نص</CustomText>);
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
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).color).toBeUndefined();
  });

  it.each(['ar', 'en', 'global'] as const)('maps face regular of the %s set to Zain-Regular', (set) => {
    expect(fonts.family[set].regular).toBe('Zain-Regular');
    expect(fonts.family[set].semiBold).toBe('Zain-ExtraBold');
    expect(fonts.family[set].medium).toBe('Zain-Black');
  });
});
