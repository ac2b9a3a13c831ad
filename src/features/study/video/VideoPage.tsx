import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoFrame } from './videoFrame';

type Props = { uri: string; frame: VideoFrame['style']; allowLoopbackHttp: boolean };

const HTTPS_ONLY = ['https://*'];
const WITH_LOOPBACK = [...HTTPS_ONLY, 'http://127.0.0.1*', 'http://localhost*'];

/** A video page in a web view, which follows no link to a page it would not be given itself. */
export function VideoPage({ uri, frame, allowLoopbackHttp }: Props) {
  return (
    <View style={[styles.page, frame]} testID="video-page">
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={allowLoopbackHttp ? WITH_LOOPBACK : HTTPS_ONLY}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'center', width: '100%', height: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});
