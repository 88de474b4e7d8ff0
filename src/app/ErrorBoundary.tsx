import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryNotice } from '@/components/RetryNotice';
import { i18n, str } from '@/i18n';
import { describeError, logger } from '@/utils/logger';

import { reportCrash } from './startup/crashReporting';
import { firstScreenShown } from '@/hooks/firstScreen';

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
      <RetryNotice
        text={i18n.t(str.somethingWentWrongScreen)}
        onRetry={this.retry}
        testID="error-boundary"
        retryTestID="error-boundary-retry"
        onLayout={firstScreenShown}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
