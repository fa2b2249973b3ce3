/*
 * Renders the shared picture and layout components and reads the props and styles that reach the
 * drawn elements, then runs the remote picture hook on its own without a view. The expected boxes
 * are those of the `iconSizes` and `imageSizes` tables, so a change there has to be repeated here.
 * Each test renders its own tree and shares only the packaged logo with the others.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import { Divider } from './Divider';
import { EmptyScreen } from './EmptyScreen';
import { Icon } from './Icon';
import { Section } from './Section';
import { useRemotePicture } from './useRemotePicture';

/**
 * Requiring the same asset again gives the same value, which lets the tests compare sources with
 * `toBe`.
 */
const logo = require('@/assets/logo.png');

describe('CustomImage and Icon', () => {
  it('shows the app logo for a CustomImage without source; an Icon shows nothing', async () => {
    await render(
      <>
        <CustomImage testID="image" />
        <Icon testID="icon" />
      </>,
    );
    expect(screen.getByTestId('image').props.source).toBe(logo);
    expect(screen.getByTestId('icon').props.source).toBeUndefined();
  });

  // `resolvePicture` turns both forms into null by separate branches: the text by its trim check,
  // the object by its `uri` check. Neither may fall back to the logo, which stands in only when no
  // source is given.
  it.each([[''], [{ uri: '' }]])('shows nothing for a remote picture with the empty URL %p', async (source) => {
    await render(<CustomImage source={source} testID="image" />);
    expect(screen.getByTestId('image').props.source).toBeUndefined();
  });

  // Columns are preset, icon width and height, image width and height. The first three presets are
  // those `imageSizes` overrides; tapIcon comes through its spread unchanged, so both sides are
  // 20x20.
  it.each([
    ['minism', 18, 18, 20, 20],
    ['md', 40, 40, 46, 46],
    ['lg', 65, 65, 65, 59],
    ['tapIcon', 20, 20, 20, 20],
  ] as const)('sizes preset %s as %dx%d for Icon and %dx%d for CustomImage', async (size, iw, ih, cw, ch) => {
    await render(
      <>
        <Icon source={logo} size={size} testID="icon" />
        <CustomImage source={{ uri: 'https://cdn.example/a.png' }} size={size} testID="image" />
      </>,
    );
    // Flattening merges nested style arrays into one object in which later entries win;
    // `toMatchObject` then ignores any other style keys.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width: iw, height: ih });
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({ width: cw, height: ch });
    expect(screen.getByTestId('image').props.resizeMode).toBe('contain');
  });

  it('lays the style over the preset and recolours with tintColor', async () => {
    // With no size given, the width of 60 replaces the preset's while the height stays 25, the
    // side of the `sm` square.
    await render(<Icon source={logo} style={{ width: 60, borderRadius: 30 }} tintColor="#fff" testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 60,
      height: 25,
      borderRadius: 30,
      tintColor: '#fff',
    });
  });
});

describe('Section', () => {
  it('shows a link without action that does nothing when pressed', async () => {
    await render(
      <Section title="الأقسام" actionTitle="عرض الكل">
        <CustomText>محتوى</CustomText>
      </Section>,
    );
    await fireEvent.press(screen.getByText('عرض الكل'));
    expect(screen.getByText('الأقسام')).toBeOnTheScreen();
    expect(screen.getByText('محتوى')).toBeOnTheScreen();
  });

  it('calls the action of its link', async () => {
    const action = jest.fn();
    await render(<Section title="الأقسام" actionTitle="عرض الكل" action={action} />);
    await fireEvent.press(screen.getByText('عرض الكل'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('Divider and EmptyScreen', () => {
  it('draws a line with its margin', async () => {
    await render(<Divider margin={12} />);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({ height: 1, marginVertical: 12 });
  });

  it('shows the empty-state texts', async () => {
    await render(<EmptyScreen />);
    expect(screen.getByText('لا توجد بيانات')).toBeOnTheScreen();
    // The text is matched in full, so a change of wording must be made here too; the limit is two
    // lines.
    expect(
      screen.getByText('لا نتمكن من الهثور على أي نتئج, حاول البحث بالكتابة بطريقة أخرى أو اختر قسم أخر').props.numberOfLines,
    ).toBe(2);
  });
});

describe('useRemotePicture', () => {
  // Undefined fails the hook's string check; the empty and blank texts fail its trim check.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a blank address', '  '],
  ])('gives no address for %s', async (_label, address) => {
    const { result } = await renderHook(() => useRemotePicture(address));
    expect(result.current.uri).toBeNull();
  });

  it('drops an address once it failed to load, and tries the next address afresh', async () => {
    const { result, rerender } = await renderHook(({ address }: { address: string }) => useRemotePicture(address), {
      initialProps: { address: 'https://cdn.example/missing.png' },
    });
    expect(result.current.uri).toBe('https://cdn.example/missing.png');

    // `onError` stores the current address as failed, and `act` applies that state before
    // `result.current` is read again.
    await act(async () => result.current.onError());
    expect(result.current.uri).toBeNull();

    // The same hook instance still remembers missing.png as failed; new.png differs from it, so it
    // is shown without any reset.
    await rerender({ address: 'https://cdn.example/new.png' });
    expect(result.current.uri).toBe('https://cdn.example/new.png');
  });
});
