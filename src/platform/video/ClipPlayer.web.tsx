import type { ClipPlayerProps } from './index';

/** The browser's own player; only the clip's first frame loads until it is played. */
export default function ClipPlayer({ uri, width, height, testID }: ClipPlayerProps) {
  return <video src={uri} width={width} height={height} controls playsInline preload="metadata" data-testid={testID} style={{ objectFit: 'cover' }} />;
}
