/*
 * Plays the HLS stream in a video element of the page and reports its events to the owner through
 * one handler. The effects run in the order they are written, so on mount the listeners and the
 * source are in place before the first call to play. Later changes of pausing, muting, seeking and
 * picture in picture each touch the element alone, without loading the stream again.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachHls, hlsPlayback } from '@/platform/hls';

import { StreamError } from './StreamError';
import type { StreamSurfaceProps } from './types';

/** A plain <video> element, fed by hls.js where the browser cannot read HLS itself. */
export function StreamSurface(props: StreamSurfaceProps) {
  const { uri, paused, muted = false, seek, contentFit, pictureInPicture, showError, testID } = props;
  const [failed, setFailed] = useState(false);
  const element = useRef<HTMLVideoElement | null>(null);

  // Read during render to show the error view at once; the effect below tells the owner, without
  // setting `failed`.
  const unsupported = hlsPlayback() === 'none';
  const reportError = useEffectEvent((message: string) =>
    (props.onError ?? ((m: string) => console.warn('stream playback failed', m)))(message),
  );
  const fail = useEffectEvent((message: string) => {
    reportError(message);
    setFailed(true);
  });
  const pipStarted = useEffectEvent(() => props.onPictureInPictureStart?.());
  const report = useEffectEvent((event: Event) => {
    const video = event.currentTarget as HTMLVideoElement;
    switch (event.type) {
      case 'loadeddata':
        props.onFirstFrame?.();
        break;
      case 'durationchange':
        // The length is NaN before the metadata and Infinity for an endless live stream; neither
        // is passed on.
        if (Number.isFinite(video.duration) && video.duration > 0) props.onDuration?.(video.duration);
        break;
      case 'timeupdate':
        props.onProgress?.(video.currentTime);
        break;
      case 'play':
      case 'pause':
        // Taken from the element, so a pause made by the browser itself reaches the owner too.
        props.onPausedChange?.(video.paused);
        break;
      case 'ended':
        props.onEnd?.();
        break;
      case 'error':
        // An empty message falls back to the code, as in "media error 4"; with no code the trim
        // leaves "media error".
        fail(video.error?.message || `media error ${video.error?.code ?? ''}`.trim());
        break;
    }
  });

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const playback = hlsPlayback();
    const events = ['loadeddata', 'durationchange', 'timeupdate', 'play', 'pause', 'ended', 'error'];
    // Added before the source is set, so no early event is missed.
    events.forEach((name) => video.addEventListener(name, report));
    let detach: (() => void) | undefined;
    if (playback === 'native') video.src = uri;
    else if (playback === 'hls.js') detach = attachHls(video, uri, { onFatalError: fail });
    else reportError('this browser cannot play HLS');
    return () => {
      // The listeners go first, so events fired while the element is emptied do not reach the
      // owner. Calling `load` after removing the source makes the element let go of the old
      // stream.
      events.forEach((name) => video.removeEventListener(name, report));
      detach?.();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  // A browser that refuses to start without a tap leaves the element paused; the owner hears so.
  const refused = useEffectEvent(() => props.onPausedChange?.(true));
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else video.play().catch(refused);
  }, [paused]);
  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);
  useEffect(() => {
    const video = element.current;
    if (!seek || !video) return undefined;
    const move = () => {
      video.currentTime = seek.seconds;
    };
    // Before the stream's length is known the position has nowhere to go yet.
    if (video.readyState >= 1) {
      move();
      return undefined;
    }
    video.addEventListener('loadedmetadata', move, { once: true });
    // A newer seek removes the waiting one, so only the latest position is applied.
    return () => video.removeEventListener('loadedmetadata', move);
  }, [seek]);
  useEffect(() => {
    if (!pictureInPicture || !element.current?.requestPictureInPicture) return;
    // The start is reported once the browser has granted the request; a refusal is only logged.
    element.current
      .requestPictureInPicture()
      .then(pipStarted)
      .catch((error: unknown) => {
        console.warn('picture in picture failed to start', error);
      });
  }, [pictureInPicture]);

  return (
    <View style={styles.fill}>
      <video
        ref={element}
        playsInline
        preload="auto"
        style={{ ...videoStyle, objectFit: contentFit }}
        data-testid={testID}
      />
      {(failed || unsupported) && showError ? <StreamError /> : null}
    </View>
  );
}

/**
 * As a block the video leaves no gap for a text baseline beneath it.
 */
const videoStyle = { width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: '#000000' },
});
