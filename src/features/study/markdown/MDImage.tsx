/*
 * Draws a picture from a markdown address and fits it to the width it is given. The address is
 * resolved first, then an effect asks for the picture's real size and replaces the placeholder
 * size, while the image's own load events switch a spinner on and off.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { fittedImageSize, imageAddress, type ImageSize } from './imageAddress';

/**
 * Frozen because the same object is the starting size of every picture.
 */
export const PLACEHOLDER_IMAGE_SIZE: ImageSize = Object.freeze({ width: 300, height: 300 });

export type MDImageProps = { src?: string | null; alt?: string | null; maxWidth: number };

/** A markdown picture, at most `maxWidth` wide with its aspect kept; 300 by 300 until its size is known. */
export function MDImage({ src, alt, maxWidth }: MDImageProps) {
  const address = src ? imageAddress(src) : '';
  const [size, setSize] = useState<ImageSize>(PLACEHOLDER_IMAGE_SIZE);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!address) return;
    // Cleared when the address or width changes or the picture goes, so a late answer for an old
    // address cannot set the size.
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        // A zero side is ignored, leaving the current size, since no aspect can be worked out from
        // it.
        if (live && width > 0 && height > 0) setSize(fittedImageSize(width, height, maxWidth));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address, maxWidth]);

  // Stands after the hooks, so their order holds when an address comes or goes.
  if (!address) return null;
  // Without alt text the picture gets no accessibility props, rather than an empty label.
  const label = alt ? { accessible: true, accessibilityLabel: alt } : {};
  return (
    <View style={styles.block}>
      <Image
        {...label}
        testID="markdown-image"
        source={{ uri: address }}
        style={size}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 15 } });
