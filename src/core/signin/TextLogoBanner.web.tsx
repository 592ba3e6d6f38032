import { useWindowDimensions } from 'react-native';

import { TEXT_LOGO } from './textLogo';

/**
 * The text logo at the top of the signed-out screens, half the window wide. The browser draws the
 * picture itself: the first screen needs nothing of react-native-web's Image (its loader, sources
 * and events) for one fixed picture. Here the file is the picture's address and size.
 */
export default function TextLogoBanner({ testID }: { testID: string }) {
  const { width } = useWindowDimensions();
  const picture = TEXT_LOGO as { uri: string; height: number };
  // The box the phones' Image gives it: half the window wide, the picture's own height, the
  // picture contained in it.
  return (
    <img
      src={picture.uri}
      alt="Quivel"
      data-testid={testID}
      draggable={false}
      style={{ display: 'block', flexShrink: 0, alignSelf: 'center', width: width / 2, height: picture.height, objectFit: 'contain' }}
    />
  );
}
