import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebPageProps, WebPageRenderer } from './types';

/**
 * A phone build needs the platform's web view (a well-kept web-view library would serve, given
 * these props); none is part of this project, so the page reports that it cannot load.
 */
class UnavailableWebPage extends Component<WebPageProps> {
  override componentDidMount(): void {
    const { uri } = this.props.source;
    this.props.onLoadStart?.();
    this.props.onError?.({ url: uri, description: 'No web view on this platform.' });
    this.props.onLoadEnd?.();
  }

  override render(): ReactNode {
    return (
      <View style={[styles.page, this.props.style]} testID={this.props.testID}>
        <Text style={styles.text}>This page could not be loaded.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, color: '#555555', textAlign: 'center' },
});

export const platformWebPage: WebPageRenderer = UnavailableWebPage;
