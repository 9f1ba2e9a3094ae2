import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation, AppRoute } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { useDialog } from '../../ui/dialog/DialogProvider';
import { requestPermission } from '../../ui/permissions/requestPermission';
import { PDF_SCREEN_NAME } from '../routeNames';
import { DownloadProgressDialog } from './DownloadProgressDialog';
import { downloadFile, openFile } from './fileDownloader';
import { PdfView } from './PdfView';
import { pdfRequestHeaders, progressPercent } from './receiptAccess';

export { PDF_SCREEN_NAME } from '../routeNames';

const CLOSE_AFTER_MS = 100;

/** A PDF of the service (the receipt), viewed and saved to the device. */
export function PdfScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { name, source } = useRoute<AppRoute<typeof PDF_SCREEN_NAME>>().params;
  const dialog = useDialog();
  const [loaded, setLoaded] = useState(false);
  const [progress, setProgress] = useState(0);
  // One transfer at a time, however quickly Download is tapped again.
  const running = useSingleRequest();
  // Read when the view fetches, never put in the route: the token stays out of navigation state.
  const headers = useMemo(() => pdfRequestHeaders(source.uri), [source.uri]);

  const showFailure = (title: string, onClose: () => void) =>
    dialog.showConfirmation({
      iconName: 'close',
      title,
      message: '',
      positiveLabel: t('common.close'),
      noNegative: true,
      cancelable: false,
      onPositiveAction: (close) => {
        close();
        onClose();
      },
    });

  const download = async () => {
    await running.run(
      async () => {
        setProgress(0);
        const file = await downloadFile({
          uri: source.uri,
          headers: pdfRequestHeaders(source.uri),
          name,
          onProgress: (received, total) => setProgress(progressPercent(received, total)),
        });
        setProgress(100);
        setTimeout(() => {
          setProgress(0);
          requestAnimationFrame(() => {
            // The receipt is saved even when no viewer opens it: say so instead of nothing after the bar closes.
            openFile(file).catch(() => showFailure(t('common.failed_open_file'), () => undefined));
          });
        }, CLOSE_AFTER_MS);
      },
      {
        // The full bar stays a moment, and a tap in that moment starts nothing.
        releaseAfterMs: CLOSE_AFTER_MS,
        onError: () => {
          setProgress(0);
          showFailure(t('common.failed_download'), () => undefined);
        },
      },
    );
  };

  const onDownload = () => {
    void requestPermission({
      type: 'storage',
      dialogHandler: dialog,
      message: t('common.storage_access'),
      onChange: (result) => {
        if (result === 'granted') void download();
      },
    });
  };

  return (
    <Container testID="pdf-screen">
      <Header />
      <PdfView
        uri={source.uri}
        method={source.method}
        headers={headers}
        style={styles.pdf}
        onLoad={() => setLoaded(true)}
        onError={() => showFailure(t('common.failed_load_pdf'), () => navigation.goBack())}
      />
      <View style={styles.strip}>
        <Button onPress={onDownload} disabled={!loaded} testID="pdf-download">
          {t('common.download')}
        </Button>
      </View>
      {running.busy ? <DownloadProgressDialog fileName={`${name}.pdf`} progress={progress} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: 'rgb(235, 235, 235)' },
  strip: { backgroundColor: palette.white, padding: 16 },
});
