/*
 * Shows the phone's back camera with the viewfinder and torch switch over it, and hands the text
 * of a code it reads to onCode. The permission state decides first what is drawn: the starting
 * message, the denied text or the camera. A mount error swaps the picture for the failure text,
 * and that lasts until the component is mounted anew, since nothing here sets failed back to
 * false.
 */
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraMessage } from '@/ui/scan/CameraMessage';
import { type CameraScannerProps, SCANNER_TEXTS } from '@/ui/scan/scannerTypes';
import { TorchButton, Viewfinder } from '@/ui/scan/Viewfinder';

export const CAMERA_DENIED =
  'Kamera izni verilmedi. Kodu okutmak için telefonun Ayarlar > Uygulamalar > Tandor > İzinler ' +
  'bölümünden kamera iznini açın. Kodu elle de girebilirsiniz.';

const FORMATS: BarcodeType[] = ['qr', 'datamatrix', 'code128', 'code39', 'ean13'];

/** The phone's back camera, reading the label formats while active. */
export function CameraScanner({ active, onCode }: CameraScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Asks without a tap once the permission state is known. canAskAgain leaves out the case where
    // the system no longer shows its dialog; the user then has only the CAMERA_DENIED text, which
    // points to the settings.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission) return <CameraMessage text={SCANNER_TEXTS.starting} />;
  if (!permission.granted) return <CameraMessage text={CAMERA_DENIED} tone="warning" />;
  if (failed) return <CameraMessage text={SCANNER_TEXTS.failed} tone="warning" />;
  return (
    <View style={styles.root}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: FORMATS }}
        onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
        onMountError={() => setFailed(true)}
      />
      <Viewfinder />
      {/* Every phone camera this app runs on has a torch or ignores the request. */}
      <TorchButton on={torch} onToggle={() => setTorch((held) => !held)} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
