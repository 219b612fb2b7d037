import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_ICON_TYPES, SOMETHING_WENT_WRONG, type SheetNavigation } from '@/core/navigation/modal';
import { drawnOnDemand } from '@/core/ui/drawnOnDemand';
import { testID } from '@/core/ui/testID';
import { COLORS } from '@/core/ui/theme';
import { log } from '@/core/util/log';
import { monitoring } from '@/platform/monitoring';

import { ROUTES, type AnyRouteName } from './routes';

export const ROOT_ERROR_TEXT = 'We are having trouble completing your request.';
const TRY_AGAIN = 'TRY AGAIN';

export interface RootErrorBoundaryProps {
  /** Draws the app; `restartAt` is the screen to start on after a failure, undefined at first. */
  children: (restartAt: AnyRouteName | undefined) => ReactNode;
}

interface State {
  failed: boolean;
  restarts: number;
}

// Evaluated only when something has failed: the launch does without it.
const ModalContent = drawnOnDemand(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, see above
  () => (require('@/core/ui/ModalContent') as typeof import('@/core/ui/ModalContent')).ModalContent,
);

// The fallback has no sheet around it, so its content gets no navigation to hand to extra actions.
const NO_SHEET = {} as SheetNavigation;

/**
 * Catches a screen that throws while drawing: instead of a white page the
 * member sees the server-error texts and a way back to Home, which draws the
 * navigation afresh. Each failure goes to monitoring.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log.error('a screen failed to draw', error, info.componentStack);
    monitoring.reportError(error, 'render');
  }

  private restart = async () => {
    this.setState((state) => ({ failed: false, restarts: state.restarts + 1 }));
  };

  render() {
    const { failed, restarts } = this.state;
    if (!failed) {
      // A new key draws the navigation afresh rather than on top of the broken tree.
      return (
        <View key={restarts} style={styles.fill}>
          {this.props.children(restarts > 0 ? ROUTES.Home : undefined)}
        </View>
      );
    }
    return (
      <View testID={testID('root_error')} style={[styles.fill, styles.page]}>
        <ModalContent
          iconType={MODAL_ICON_TYPES.SadFace}
          title={SOMETHING_WENT_WRONG}
          subText={ROOT_ERROR_TEXT}
          primaryButtonText={TRY_AGAIN}
          navigation={NO_SHEET}
          handleAction={this.restart}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: COLORS.white, justifyContent: 'center' },
});
