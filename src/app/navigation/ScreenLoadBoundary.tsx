import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n/translate';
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
  /** Asked to load the screen again when the member presses "try again". */
  onRetry: () => void;
  children?: ReactNode;
}

interface State {
  failed: 'load' | 'draw' | null;
}

/**
 * Around a screen whose code loads on first opening: should the load fail (no connection) or the
 * screen fail to draw, the member can try again (told of the connection when that was the
 * cause) instead of losing the app.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: error instanceof ScreenLoadError ? 'load' : 'draw' };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: null });
  };

  render() {
    if (this.state.failed === null) return this.props.children;
    return (
      <SafeAreaView style={styles.fill} edges={['top']} testID="screen-load-failed">
        <BackButton />
        <View style={styles.container}>
          {this.state.failed === 'load' ? <CustomText style={styles.message}>{t('connectionFailed')}</CustomText> : null}
          <Button title={t('reload')} onPress={this.retry} buttonViewStyle={styles.button} />
        </View>
      </SafeAreaView>
    );
  }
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
