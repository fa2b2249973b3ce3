import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n/translate';
import { debugLog } from '@/platform/log';
import { BackButton, Button, CustomText } from '@/ui';
import { colors } from '@/ui/theme';

/** A screen's code that could not be downloaded (the connection, not the screen, failed). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenLoadError';
  }
}

interface Props {
  /** What failed, for the log line: a route's name, a sheet's id, "root". */
  where: string;
  /** Asked to load the screen again when the member presses "try again"; drawing again is the boundary's own part. */
  onRetry?: () => void;
  /**
   * Told once the content has failed. A sheet closes itself here and draws nothing in its place
   * instead of the "try again" view.
   */
  onFailed?: () => void;
  /** Left out where there is nothing to go back to (around the whole app, in a tab). */
  withBack?: boolean;
  children?: ReactNode;
}

interface State {
  failed: 'load' | 'draw' | null;
}

/**
 * Around a screen, a sheet or the whole app: should a screen's code fail to load (no connection)
 * or its content fail to draw, the member can try again (told of the connection when that was
 * the cause) instead of losing the app. The failure is logged once, by kind and place only: its
 * message may quote what was being drawn.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: error instanceof ScreenLoadError ? 'load' : 'draw' };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const kind = error instanceof Error ? error.name : typeof error;
    debugLog(`${this.state.failed === 'load' ? 'Could not load' : 'Failed to draw'} ${this.props.where}: ${kind}`);
    this.props.onFailed?.();
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: null });
  };

  render() {
    if (this.state.failed === null) return this.props.children;
    if (this.props.onFailed) return null;
    return (
      <SafeAreaView style={styles.fill} edges={['top']} testID="screen-load-failed">
        {this.props.withBack === false ? null : <BackButton />}
        <View style={styles.container}>
          {this.state.failed === 'load' ? <CustomText style={styles.message}>{t('connectionFailed')}</CustomText> : null}
          <Button title={t('reload')} onPress={this.retry} buttonViewStyle={styles.button} />
        </View>
      </SafeAreaView>
    );
  }
}

interface RouteLayoutArgs {
  route: { name: string };
  navigation: { canGoBack: () => boolean };
  children: ReactElement;
}

/**
 * The stack's `screenLayout`: each route drawn inside a boundary of its own, with a back button
 * when there is a route behind it (none behind the tabs).
 */
export function routeBoundary({ route, navigation, children }: RouteLayoutArgs) {
  return (
    <ScreenLoadBoundary where={route.name} withBack={navigation.canGoBack()}>
      {children}
    </ScreenLoadBoundary>
  );
}

/**
 * The tab navigator's `screenLayout`: a tab that fails to draw leaves the tab bar and the other
 * tabs working; the tab bar is the way out of it, so there is no back button.
 */
export function tabBoundary({ route, children }: RouteLayoutArgs) {
  return (
    <ScreenLoadBoundary where={route.name} withBack={false}>
      {children}
    </ScreenLoadBoundary>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.white,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: {
    color: colors.muteSecondary,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
  },
});
