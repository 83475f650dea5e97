/*
 * Catches errors thrown while its children render, shows a retry page in their place, and mounts
 * the children afresh when the button is pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from './kit/Button';

interface State {
  failed: boolean;
  attempt: number;
}

// A render crash anywhere below shows a way back instead of a blank screen.
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * React merges this into the state, so attempt keeps its value. Errors from event handlers or
   * asynchronous code do not arrive here.
   */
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
          <Button title="重新加载" size="lg" type="primary" onPress={this.retry} />
        </View>
      );
    }
    // Each retry changes the key, say from 0 to 1, so the children start as new instances without
    // earlier state.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9F9', padding: 30 },
  title: { fontSize: 18, color: '#333', marginBottom: 10 },
  text: { fontSize: 14, color: '#999', marginBottom: 30 },
});
