// The video player of the testimonial clips: expo-video on phones, the
// browser's <video> on the web (ClipPlayer.tsx / ClipPlayer.web.tsx). Screens
// load the player module only when a clip is drawn.
export interface ClipPlayerProps {
  /** Address of the clip. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

/** A clip's address: the video service's base followed by the clip's id, encoded. */
export function clipAddress(base: string, videoId: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${encodeURIComponent(videoId)}`;
}
