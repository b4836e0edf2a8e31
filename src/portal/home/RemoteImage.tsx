import React, { type ReactNode, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface RemoteImageProps {
  /** The image's address; without a non-blank one only the stand-in shows. */
  uri?: unknown;
  /** Drawn until the remote image has loaded, and in its place when it fails. */
  standIn?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  testID?: string;
}

function nonEmptyAddress(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A configured image with a drawn stand-in underneath: the stand-in shows
 * while the image loads and stays when it cannot be loaded. Without a stand-in
 * a failed image leaves its place empty.
 */
export function RemoteImage({ uri: given, standIn, style, imageStyle, resizeMode = 'contain', tintColor, testID }: RemoteImageProps) {
  const uri = nonEmptyAddress(given);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const loaded = uri !== undefined && loadedUri === uri;
  return (
    <View style={style} testID={testID}>
      {!loaded && standIn ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{standIn}</View> : null}
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(uri)}
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }, tintColor ? { tintColor } : null, imageStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
