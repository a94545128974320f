import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { APP_ERROR_TEXTS } from '@/i18n/fixedTexts';

type Props = {
  children: ReactNode;
  /** Told about every fault caught (the app sends it to the remote log). */
  onError: (error: unknown) => void;
};

type State = { failed: boolean; attempt: number };

/**
 * The app's last line: a fault while drawing any screen or overlay shows the app's own error
 * page instead of a blank one. Its button draws everything anew from the start, which is the
 * home screen when signed in and the start of the sign-in road otherwise.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  private goHome = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <AppErrorPage onHome={this.goHome} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function AppErrorPage({ onHome }: { onHome: () => void }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <CustomText
          text={APP_ERROR_TEXTS.header}
          theme="headingSmallBold"
          customStyle={styles.centered}
        />
        <CustomText
          text={APP_ERROR_TEXTS.text}
          theme="bodyBaseRegular"
          customStyle={styles.centered}
        />
      </View>
      <Button title={APP_ERROR_TEXTS.home} onPress={onHome} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: normalize(24),
    paddingBottom: normalize(24),
    backgroundColor: Colors.WHITE,
  },
  body: { flex: 1, justifyContent: 'center', gap: normalize(12) },
  centered: { textAlign: 'center' },
});
