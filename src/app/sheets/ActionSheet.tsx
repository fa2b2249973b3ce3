import { type ComponentProps, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import LibraryActionSheet from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type ActionSheetProps = ComponentProps<typeof LibraryActionSheet>;

/** The room a sheet asks for below its last control (its container's bottom padding). */
function bottomPaddingOf(style: ActionSheetProps['containerStyle']): number {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return typeof padding === 'number' ? padding : 0;
}

/**
 * The sheet library's sheet, kept in its place when the window changes size (a phone turned, a
 * browser window resized or tablet split). The library places an open sheet only when the sheet's
 * own height changes, and then with the window size it knew before: a turned phone left the sheet
 * below the screen, a taller window left it floating, a shorter one cut its foot off. A change of
 * the window's size (seen by a layer over the whole window, measured with the library's own) now
 * makes the sheet one unit taller or shorter, which has the library place it again, for the new
 * window.
 */
export default function ActionSheet({ children, ExtraOverlayComponent, ...props }: ActionSheetProps) {
  // The library sets the container's bottom padding to the safe area's inset whatever the sheet
  // asks for, which left the last control flush with the screen's edge on phones without a home
  // indicator and in the browser. The room asked for is kept, the inset counting towards it.
  const insets = useSafeAreaInsets();
  const bottomRoom = Math.max(0, bottomPaddingOf(props.containerStyle) - insets.bottom);
  const [windowChanges, setWindowChanges] = useState(0);
  const lastWindow = useRef<{ width: number; height: number } | null>(null);

  const onWindowLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const last = lastWindow.current;
    lastWindow.current = { width, height };
    if (last && (last.width !== width || last.height !== height)) setWindowChanges((count) => count + 1);
  };

  return (
    <LibraryActionSheet
      {...props}
      ExtraOverlayComponent={
        <>
          {ExtraOverlayComponent}
          <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onWindowLayout} testID="sheet-window" />
        </>
      }
    >
      {children}
      {bottomRoom > 0 ? <View style={{ height: bottomRoom }} testID="sheet-bottom-room" /> : null}
      <View style={{ height: windowChanges % 2 }} testID="sheet-relayout" />
    </LibraryActionSheet>
  );
}
