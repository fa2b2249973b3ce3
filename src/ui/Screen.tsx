import { type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SplashScreen } from '@/app/SplashScreen';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoidance';
import { RefreshControl } from '@/platform/refreshControl';

import { BackButton } from './BackButton';
import { ScreenTitle } from './ScreenTitle';
import { colors, metrics } from './theme';

export interface ScreenProps {
  children?: ReactNode;
  /** A title bar with this text; an empty title shows no bar. */
  title?: string;
  /** Shown at the top instead of the title bar. */
  header?: ReactNode;
  showAbsoluteBackicon?: boolean;
  /** The content scrolls, keeps a focused field above the keyboard and offers pull-to-refresh. */
  withScroll?: boolean;
  /** What pull-to-refresh calls. */
  reload?: () => void;
  /** While true the loading view replaces the content. */
  loading?: boolean;
  /** The loading view; the splash view when absent. */
  LoadingComponent?: ReactElement | ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  /** With `withScroll`: 0 keeps the content's natural height, 1 fills the screen. */
  flex?: number;
  testID?: string;
}

function LoadingView({ LoadingComponent }: Pick<ScreenProps, 'LoadingComponent'>) {
  if (LoadingComponent == null) return <SplashScreen />;
  if (isValidElement(LoadingComponent)) return LoadingComponent;
  const Component = LoadingComponent;
  return <Component />;
}

/** The frame of a full screen: header or title bar, the floating back button and the content. */
export function Screen({
  children,
  title,
  header,
  showAbsoluteBackicon = false,
  withScroll = false,
  reload,
  loading = false,
  LoadingComponent,
  containerStyle,
  flex = 0,
  testID,
}: ScreenProps) {
  const top = header != null ? header : title ? <ScreenTitle title={title} /> : null;
  const content = loading ? <LoadingView LoadingComponent={LoadingComponent} /> : children;
  const titleGap = header == null && title ? styles.titleGap : null;

  return (
    <View style={styles.screen} testID={testID}>
      {top}
      {withScroll ? (
        <KeyboardAvoidingView
          style={[styles.fill, titleGap]}
          behavior={keyboardAvoidingBehavior}
          enabled={keyboardAvoidingBehavior !== undefined}
        >
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[{ flexGrow: loading ? 1 : flex }, containerStyle]}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            testID={testID ? `${testID}-scroll` : 'screen-scroll'}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => reload?.()}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            }
          >
            {content}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.fill, titleGap, containerStyle]}>{content}</View>
      )}
      {showAbsoluteBackicon ? <BackButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  fill: {
    flex: 1,
  },
  titleGap: {
    marginTop: metrics.screenGutter,
  },
});
