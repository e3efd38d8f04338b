/*
 * Opens the browser's camera, plays it in a video element and passes the first code text found in
 * a frame to onCode. A successful opening sets the stream state, and that change starts two
 * further effects: one attaches the stream to the video, the other runs a timed loop that draws
 * the video onto a canvas and decodes its pixels. A refused camera or a decoder that can't be
 * created sets trouble, which replaces the picture with a text. The opening effect and the loop
 * each keep their own live flag, so results that arrive after cleanup are dropped.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/navigation/useLatest';
import { CameraMessage } from '@/ui/scan/CameraMessage';
import { createFrameDecoder, type FrameDecoder } from '@/ui/scan/frameDecoder.web';
import { type CameraScannerProps, type CameraTrouble, SCANNER_TEXTS } from '@/ui/scan/scannerTypes';
import { TorchButton, Viewfinder } from '@/ui/scan/Viewfinder';

export const CAMERA_DENIED =
  'Kamera izni verilmedi. Kodu okutmak için adres çubuğundaki kilit ya da kamera simgesinden bu ' +
  'siteye kamera izni verin ve sayfayı yenileyin. Kodu elle de girebilirsiniz.';
export const CAMERA_INSECURE =
  'Tarayıcı kamerayı yalnızca güvenli (https) bağlantıda açar. Kodu elle girebilirsiniz.';

// Frames are read at most this often: enough for a hand-held label, light on a phone's battery.
const FRAME_GAP_MS = 120;
// The decoder gets at most this width; a wider camera frame is scaled down.
const FRAME_WIDTH = 640;

type Trouble = CameraTrouble | 'insecure';

/**
 * Sorts the rejection by its name, since message texts differ between browsers. A camera that
 * can't meet the constraints counts as no camera; any other name, such as NotReadableError for a
 * device that can't be started, ends as 'failed'.
 */
function troubleOf(error: unknown): Trouble {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'none';
  return 'failed';
}

const TROUBLE_TEXTS: Record<Trouble, string> = {
  denied: CAMERA_DENIED,
  none: SCANNER_TEXTS.noCamera,
  failed: SCANNER_TEXTS.failed,
  insecure: CAMERA_INSECURE,
};

/**
 * Both the method and its torch entry are optional because not every browser offers them; a
 * missing one reads as no torch.
 */
type TorchTrack = { getCapabilities?: () => { torch?: boolean } };

/** The browser's camera, read frame by frame by the browser's detector or the ZXing reader. */
export function CameraScanner({ active, onCode }: CameraScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // A browser without a camera interface (or a page over plain HTTP) is known at once.
  const [trouble, setTrouble] = useState<Trouble | null>(() =>
    typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function'
      ? null
      : globalThis.isSecureContext === false
        ? 'insecure'
        : 'none',
  );
  const [torch, setTorch] = useState<{ available: boolean; on: boolean }>({
    available: false,
    on: false,
  });
  // The frame loop keeps one closure for as long as the stream lasts, so it reads active and
  // onCode through this holder. Naming the props as effect dependencies instead would restart the
  // loop whenever the parent passes a new function.
  const latest = useLatest({ active, onCode });

  // The camera is opened once for the scanner's life and stopped when it closes.
  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    const devices = globalThis.navigator?.mediaDevices;
    if (typeof devices?.getUserMedia !== 'function') return undefined;
    devices
      .getUserMedia({
        video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
        audio: false,
      })
      .then((media) => {
        opened = media;
        // The permission prompt can outlast the scanner. The cleanup has then already run with
        // opened still null, so the tracks have to be stopped here or the camera would stay on.
        if (!live) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        const track = media.getVideoTracks()[0] as unknown as TorchTrack | undefined;
        setTorch({ available: Boolean(track?.getCapabilities?.().torch), on: false });
        setStream(media);
      })
      .catch((error: unknown) => {
        if (live) setTrouble(troubleOf(error));
      });
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    if (video.current && stream) {
      video.current.srcObject = stream;
      // play() returns a promise that rejects when playback is interrupted, for instance by the
      // element being removed; the empty catch keeps that from surfacing as an unhandled
      // rejection.
      void video.current.play().catch(() => undefined);
    }
  }, [stream]);

  // Frames are read one after another, never two at once; the decoder loads with the first.
  useEffect(() => {
    if (!stream) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let decoder: FrameDecoder | null = null;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const next = () => {
      // The pause is counted from the end of one read to the start of the next. A decode of 200 ms
      // therefore puts 320 ms between two starts instead of letting reads pile up.
      if (live) timer = setTimeout(() => void readFrame(), FRAME_GAP_MS);
    };
    const readFrame = async () => {
      const element = video.current;
      // videoWidth is 0 until the video's metadata has loaded, and getImageData throws on a canvas
      // without width. An inactive scanner skips the frame but keeps the timer going, so reading
      // resumes by itself when active turns true.
      if (!latest.current.active || !context || !element || element.videoWidth === 0) {
        next();
        return;
      }
      try {
        decoder ??= await createFrameDecoder();
        // The cap of 1 means a frame is never enlarged: 1280 by 720 gives 0.5 and a canvas of 640
        // by 360, while a frame 480 wide keeps its size.
        const scale = Math.min(1, FRAME_WIDTH / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const texts = await decoder(context.getImageData(0, 0, canvas.width, canvas.height));
        // Checked again because the scanner may have closed or gone inactive while the decoder was
        // working.
        if (live && texts[0] !== undefined && latest.current.active)
          latest.current.onCode(texts[0]);
      } catch (error) {
        // A decoder that cannot be fetched leaves the typed code as the way on.
        console.log('SCANNER DECODER ERROR', error instanceof Error ? error.message : '');
        // Without a decoder the loop ends here and the failure text is shown. When one exists, the
        // error costs just this frame and the loop goes on.
        if (!decoder && live) setTrouble('failed');
        if (!decoder) return;
      }
      next();
    };
    next();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [stream, latest]);

  // The state changes before the track answers, so the switch reacts at once. A track that refuses
  // the constraint sets available to false, which takes the button away.
  const toggleTorch = () => {
    const track = stream?.getVideoTracks()[0];
    const on = !torch.on;
    setTorch({ available: true, on });
    void track
      ?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      .catch(() => setTorch({ available: false, on: false }));
  };

  if (trouble) return <CameraMessage text={TROUBLE_TEXTS[trouble]} tone="warning" />;
  return (
    <View style={styles.root}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        'data-testid': 'scanner-video',
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        },
      })}
      {stream ? null : <CameraMessage text={SCANNER_TEXTS.starting} />}
      <Viewfinder />
      {torch.available ? <TorchButton on={torch.on} onToggle={toggleTorch} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
