import { lazy, Suspense } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

// The zoom viewer comes with its first picture, not with the app's first page load.
const ImageModal = lazy(() => import('react-native-image-modal'));

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** How long the full-screen view takes to open and close. */
  duracaoMs?: number;
  testID?: string;
};

/** A picture that opens full screen, zoomable, when tapped; until the viewer arrives it is the plain picture. */
export default function FotoAmpliavel({ uri, style, duracaoMs, testID }: Props) {
  const plana = <Image source={{ uri }} resizeMode="cover" style={style} testID={testID} />;
  return (
    <Suspense fallback={plana}>
      <ImageModal
        source={{ uri }}
        resizeMode="cover"
        modalImageResizeMode="contain"
        style={style}
        animationDuration={duracaoMs}
        overlayBackgroundColor="rgba(0,0,0,0.9)"
        renderImageComponent={({ source, style: estilo, resizeMode }) => (
          <Image source={source} style={estilo} resizeMode={resizeMode} testID={testID} />
        )}
      />
    </Suspense>
  );
}
