import { StyleSheet, View } from 'react-native';

import type { VideoFrame } from './videoFrame';

type Props = { uri: string; frame: VideoFrame['style']; allowLoopbackHttp: boolean };

/** A video page in a frame: it runs as its own site, without forms, pop-ups or leaving the app's page. */
export function VideoPage({ uri, frame }: Props) {
  return (
    <View style={[styles.page, frame]} testID="video-page">
      <iframe
        src={uri}
        title="Video"
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'center', width: '100%', height: '100%', overflow: 'hidden' },
});
