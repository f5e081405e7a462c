import { useEffect } from 'react';
import { View } from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';

import type { VideoPlayerProps, VideoTileProps } from './types';

export type * from './types';

export function VideoTile({ uri, style, onError }: VideoTileProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // back to the start once loaded, so the tile shows the first frame
      if (status === 'readyToPlay') player.currentTime = 0;
      if (status === 'error') onError?.();
    });
    return () => subscription.remove();
  }, [player, onError]);
  return (
    <View pointerEvents="none" style={style}>
      <VideoView
        player={player}
        style={{ width: '100%', height: '100%' }}
        contentFit="cover"
        nativeControls={false}
      />
    </View>
  );
}

export function VideoPlayer({ uri, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return <VideoView player={player} style={style} contentFit="contain" nativeControls />;
}
