import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';

import { palette } from '../../core/palette';
import type { PdfViewProps } from './PdfView.types';

/** The phones' PDF view: fetches the document itself and keeps it in its cache. */
export function PdfView({ uri, method = 'GET', headers, onLoad, onError, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, method, headers, cache: true }}
      style={style}
      scale={0.92}
      minScale={0.9}
      maxScale={3}
      trustAllCerts={false}
      renderActivityIndicator={() => <ActivityIndicator color={palette.primary} />}
      onLoadComplete={() => onLoad()}
      onError={onError}
    />
  );
}
