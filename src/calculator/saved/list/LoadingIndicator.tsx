import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

/** The centred spinner shown while a list loads: large and blue on Android, the platform's small one elsewhere. */
export function LoadingIndicator() {
  const android = Platform.OS === 'android';
  return (
    <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="fav-list-loading">
      <ActivityIndicator size={android ? 48 : 'small'} color={android ? '#4C58EC' : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
});
