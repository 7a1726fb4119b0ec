/*
 * Plays one video over the whole screen, with a tap-to-show control bar on top. The route
 * parameters are read once into inputs, which either carry a stream address or name a target to
 * look up; the resulting stream state decides whether the surface, a spinner or the error is
 * drawn. The surface talks in seconds and the control bar in milliseconds, and the component
 * converts between the two. Mounting takes over orientation, status bar and back button, and
 * unmounting gives them back. The viewer leaves to the previous screen, which is told the position
 * and paused state, or to the home tab.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApplicationFont, useOrientation } from '@/theme';
import { HOME_TAB, type FullScreenVideoParams, type ScreenNavigation, type ScreenRoute } from '@/navigation';
import { subscribeBackPress } from '@/platform/backHandler';
import { lockOrientation } from '@/platform/orientation';
import { pipSupport, startPip } from '@/platform/pip';
import { setStatusBar, setStatusBarHidden } from '@/platform/statusBar';

import { ControlBar } from './ControlBar';
import { fullScreenInputs } from './fullScreenParams';
import { callGoBack } from './goBackRegistry';
import { APP_STATUS_BAR, PLAYER_STATUS_BAR } from './statusBarLook';
import { StreamError } from './StreamError';
import { makeThumbImage } from './thumbImage';
import type * as SurfaceModule from './StreamSurface';
import { lookUpStream } from './streamLookup';
import type { SeekRequest, StreamSurfaceProps } from './types';

// Loaded on first drawing, as in the inline player.
function StreamSurface(props: StreamSurfaceProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const surface = require('./StreamSurface') as typeof SurfaceModule;
  // The module system caches the loaded module, so each draw gets the same component and React
  // keeps the running surface instead of mounting a new one.
  return createElement(surface.StreamSurface, props);
}

/**
 * Counted from the last press on the picture: presses at 0 s and 3 s hide the bar at 8 s, not at 5
 * s.
 */
export const CONTROLS_HIDE_MS = 5000;

type Props = {
  navigation: Pick<ScreenNavigation, 'canGoBack' | 'goBack' | 'popTo'>;
  route: ScreenRoute<FullScreenVideoParams>;
};

/** The stream while it is looked up, once found, or the failure to find or play it. */
type Stream = { state: 'looking' } | { state: 'found'; uri: string } | { state: 'failed' };

const logError = (message: string) => console.warn('full-screen playback failed', message);

// The hardware back button does nothing while the player is shown.
const backAction = () => true;

/** One video across the whole screen in landscape, with the app's own control bar. */
export function FullScreenVideo({ navigation, route }: Props) {
  // The initialiser runs only at mount, so later route changes are ignored. The object also keeps
  // its identity, which stops the lookup effect below from running again on a redraw.
  const [inputs] = useState(() => fullScreenInputs(route.params));
  // A handed address skips the looking state, so the surface is drawn at once without the spinner.
  const [stream, setStream] = useState<Stream>(() =>
    inputs.handed ? { state: 'found', uri: inputs.handed } : { state: 'looking' },
  );
  const { width, height } = useOrientation();
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  // In seconds, as the surface reports it, unlike duration below, which is in milliseconds.
  const [position, setPosition] = useState(0);
  const [pictureInPicture, setPictureInPicture] = useState(false);
  const [sliding, setSliding] = useState(false);
  const [duration, setDuration] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [thumb, setThumb] = useState<ImageURISource | undefined>(undefined);
  // Each request is a new object, so asking for the same second twice still changes the prop the
  // surface receives.
  const [seek, setSeek] = useState<SeekRequest | null>(null);
  const ready = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uri = stream.state === 'found' ? stream.uri : undefined;
  // Without an address the answer is 'none'.
  const support = uri ? pipSupport() : 'none';

  // An address names what plays; its stream is looked up as the inline players find theirs.
  useEffect(() => {
    if (inputs.handed) return undefined;
    const request = new AbortController();
    // With neither an address nor a target, the null takes the same path as a lookup that found
    // nothing and ends in the failed state.
    const found = inputs.target ? lookUpStream(inputs.target, request.signal) : Promise.resolve(null);
    void found.then((address) => {
      // An answer that arrives after the abort is dropped, so it cannot set state on a screen that
      // is gone.
      if (!request.signal.aborted)
        setStream(address ? { state: 'found', uri: address } : { state: 'failed' });
    });
    // A screen gone stops its lookup's transfer too.
    return () => request.abort();
  }, [inputs]);

  const onStreamError = (message: string) => {
    logError(message);
    // Leaving the found state clears uri, which removes the surface and the control bar and shows
    // the plain back button instead.
    setStream({ state: 'failed' });
  };

  useEffect(() => {
    void lockOrientation('landscape');
    setStatusBar(PLAYER_STATUS_BAR);
    setStatusBarHidden(true);
    const endBack = subscribeBackPress(backAction);
    let mounted = true;
    // Until the glyph is drawn the slider keeps its own thumb.
    void makeThumbImage().then((source) => {
      // The image may come after unmount, or not at all; in both cases the state stays untouched.
      if (mounted && source) setThumb(source);
    });
    return () => {
      mounted = false;
      endBack();
      // The ref is read here, at cleanup, so the timer stopped is the one from the latest press.
      clearTimeout(hideTimer.current);
      setStatusBarHidden(false);
      setStatusBar(APP_STATUS_BAR);
      void lockOrientation('portrait');
    };
  }, []);

  const goHome = () => navigation.popTo('Main', { screen: HOME_TAB, params: { screen: 'Home' } });

  // The earlier timer must be cleared first, or it would hide the bar too soon after a second
  // press.
  const onPressVideoView = () => {
    setControlsVisible(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsVisible(false), CONTROLS_HIDE_MS);
  };

  // There are two ways out. With 'surface' support only a flag is set, and the surface itself
  // calls goHome once its picture in picture starts; otherwise startPip receives the address and
  // position, and this method goes home after it succeeds.
  const onPressPictureInPicture = async () => {
    if (!uri) return;
    if (support === 'surface') {
      // The screen closes once the surface's own picture in picture has taken the stream.
      setPictureInPicture(true);
      return;
    }
    // Paused before the call, so this surface does not play on while the other player starts from
    // the same position.
    setPaused(true);
    const started = await startPip(uri, position, {
      contentId: inputs.contentId,
      contentType: inputs.contentType,
      live: inputs.live,
    });
    // When it could not start the viewer stays here, paused, rather than on a screen with nothing playing.
    if (started) goHome();
  };

  // Also serves the back button of the failed state. The callback registered under goBackId gets
  // the position and paused state, which is how the inline player resumes at the right place.
  const onPressFullScreen = () => {
    callGoBack(inputs.goBackId, position, paused);
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  };

  const onFirstFrame = () => {
    // The start position is applied once; a later first-frame event would otherwise throw the
    // viewer back to it.
    if (ready.current) return;
    ready.current = true;
    setPosition(inputs.startAt);
    if (inputs.startAt > 0) setSeek({ seconds: inputs.startAt });
  };

  // Slider value in milliseconds, kept within 0 and duration. With a duration of 60000, position
  // 21.5 gives 21500 and position 61 gives 60000; while duration is still 0 the value is 0.
  const value = Math.min(Math.max(position * 1000, 0), duration);

  return (
    <SafeAreaView style={styles.screen} testID="FullScreenVideo.view">
      {/* The bar lies over the pressable area rather than inside it, so no button holds another. */}
      <View style={[styles.area, { height }]}>
        <Pressable
          style={styles.tapArea}
          onPress={onPressVideoView}
          accessibilityRole="button"
          accessibilityLabel="إظهار أدوات التحكم"
          testID="FullScreenVideo.playerArea"
        >
          <View style={[styles.surface, { width }]}>
            {uri ? (
              <StreamSurface
                uri={uri}
                paused={paused}
                muted={muted}
                seek={seek}
                contentFit="contain"
                pictureInPicture={pictureInPicture}
                onPictureInPictureStart={goHome}
                onFirstFrame={onFirstFrame}
                onDuration={(seconds) => {
                  // Zero, negative and NaN lengths are ignored, so the last usable duration stays.
                  if (seconds > 0) setDuration(seconds * 1000);
                }}
                onProgress={(seconds) => {
                  // During a drag the reports are dropped, since they would pull the slider away
                  // from the finger.
                  if (!sliding) setPosition(seconds);
                }}
                onPausedChange={setPaused}
                onEnd={() => setSeek({ seconds: 0 })}
                onError={onStreamError}
                testID="FullScreenVideo.video"
              />
            ) : stream.state === 'looking' ? (
              <ActivityIndicator
                size="large"
                color="#FFFFFF"
                style={styles.looking}
                accessibilityLabel="يجري التحميل"
                testID="FullScreenVideo.looking"
              />
            ) : (
              <StreamError />
            )}
          </View>
        </Pressable>
        {stream.state === 'failed' ? (
          // Nothing plays: the way out is shown at once, without the control bar.
          <Pressable
            style={styles.back}
            onPress={onPressFullScreen}
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            testID="FullScreenVideo.back"
          >
            <Text style={styles.backText}>رجوع</Text>
          </Pressable>
        ) : null}
        {controlsVisible && uri ? (
          <ControlBar
            paused={paused}
            muted={muted}
            value={value}
            duration={duration}
            thumbImage={thumb}
            seekable={!inputs.live}
            onPressPlay={() => setPaused((was) => !was)}
            onPressMute={() => setMuted((was) => !was)}
            onPressPictureInPicture={support === 'none' ? undefined : () => void onPressPictureInPicture()}
            onPressFullScreen={onPressFullScreen}
            onSlidingStart={() => setSliding(true)}
            onSlidingComplete={(released) => {
              setSliding(false);
              // A release at 48000 sets 48 seconds. Setting the position together with the seek
              // keeps the slider from jumping back until the next progress report.
              setPosition(released / 1000);
              setSeek({ seconds: released / 1000 });
            }}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The tap area is stretched over the whole area, and the control bar, drawn after it, lies on top.
 * The start and end offsets follow the writing direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  area: { width: '90%', alignItems: 'center', justifyContent: 'center' },
  tapArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: { height: '100%', backgroundColor: '#000000' },
  looking: { flex: 1 },
  back: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  backText: { ...ApplicationFont.medium, color: '#ffffff', fontSize: 16 },
});
