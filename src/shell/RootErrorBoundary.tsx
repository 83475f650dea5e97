import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface State {
  failed: boolean;
  attempt: number;
}

// A render crash anywhere below shows a way back instead of a blank screen.
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="root-error">
          <Text style={styles.title}>页面出错了</Text>
          <Text style={styles.text}>请点击下方按钮重新加载</Text>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>重新加载</Text>
          </Pressable>
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9F9', padding: 30 },
  title: { fontSize: 18, color: '#333', marginBottom: 10 },
  text: { fontSize: 14, color: '#999', marginBottom: 30 },
  button: { paddingHorizontal: 30, paddingVertical: 10, borderRadius: 5, backgroundColor: '#cd3429' },
  buttonText: { color: '#fff', fontSize: 16 },
});
