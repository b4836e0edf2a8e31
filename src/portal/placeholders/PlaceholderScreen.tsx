import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The body of a route whose screen is not built yet: an empty page under the
 * route's header. Its test id names the route, so a browser test can tell
 * which route is showing.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  return <View style={styles.page} testID={`screen-${route.name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
