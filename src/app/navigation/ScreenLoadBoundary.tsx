import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n/translate';
import { BackButton, Button, CustomText } from '@/ui';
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
      <SafeAreaView style={styles.fill} edges={['top']} testID="screen-load-failed">
        <BackButton />
        <View style={styles.container}>
          <CustomText style={styles.message}>{t('connectionFailed')}</CustomText>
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
