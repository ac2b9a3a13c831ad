import { Component, type ReactNode } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { Text } from '@/features/shell/components/text/Text';

type State = { failed: boolean };

/** Shows "Error" in place of content that fails to draw, leaving the rest of the screen alone. */
export class MarkdownErrorGuard extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    recordError(error);
  }

  render() {
    return this.state.failed ? <Text>Error</Text> : this.props.children;
  }
}
