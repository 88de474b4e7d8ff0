import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { describeError, logger } from '@/utils/logger';

import { reportCrash } from './startup/crashReporting';
import { firstScreenShown } from './startup/firstScreen';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on every retry, so the tree below is drawn anew from scratch. */
  attempt: number;
}

/**
 * The root's last line: a screen that fails to draw shows a calm notice with a button
 * that draws it again, never a blank page. The error goes to crash reporting.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('A screen failed to draw:', describeError(error), info.componentStack ?? '');
    reportCrash(error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="error-boundary" onLayout={firstScreenShown}>
        <CustomText style={styles.text}>{i18n.t(str.somethingWentWrongScreen)}</CustomText>
        <Pressable
          testID="error-boundary-retry"
          accessibilityRole="button"
          onPress={this.retry}
          style={styles.button}
        >
          <CustomText style={styles.buttonText}>{i18n.t(str.somethingWentWrongRetry)}</CustomText>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  text: {
    ...textStyles.medium,
    fontSize: textSizes.medium,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.accent,
  },
  buttonText: { ...textStyles.medium, fontSize: textSizes.regular, color: colors.white },
});
