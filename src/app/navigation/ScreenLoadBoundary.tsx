import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translate';
import { Button, CustomText } from '@/ui';
import { colors } from '@/ui/theme';

interface Props {
  /** Asked to load the screen again when the member presses "try again". */
  onRetry: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Around a screen whose code loads on first opening: should the load fail (no connection) or the
 * screen fail to draw, the member sees what happened and can try again, instead of losing the app.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="screen-load-failed">
        <CustomText style={styles.message}>{t('connectionFailed')}</CustomText>
        <Button title={t('reload')} onPress={this.retry} buttonViewStyle={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
  },
  message: {
    color: colors.mute,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
  },
});
