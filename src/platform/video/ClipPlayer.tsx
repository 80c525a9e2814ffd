import { useVideoPlayer, VideoView } from 'expo-video';
import type { ClipPlayerProps } from './index';

/** Plays a clip with the platform's controls; starts paused. */
export default function ClipPlayer({ uri, width, height, testID }: ClipPlayerProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} style={{ width, height }} nativeControls contentFit="cover" testID={testID} />;
}
