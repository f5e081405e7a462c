/*
 * Draws the invoice viewer from its props and the window size: a header with the date as title,
 * the document or an error text beneath it, and a dialog while showLoading is set. The document
 * view reports through onLoadComplete and onLoadError, the container changes loading or error, and
 * the next render shows the download button or swaps the document for the error text.
 */
import {
  ActivityIndicator,
  Modal,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { FeatherIcon } from '@/theme/icons';

import { NavHeader } from '@/components/NavHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScaledText } from '@/components/ScaledText';
import { PdfView } from '@/platform/pdf';
import { sharedStyles } from '@/theme/styles';
import { colors } from '@/theme/colors';
import type { ViewPdfLayoutProps } from './DownloadPDF';
import { styles } from './styles';

// Room left for the header (and the status bar) above the document.
const PORTRAIT_CHROME = 85;
const LANDSCAPE_CHROME = 55;

export function ViewPdf(props: ViewPdfLayoutProps) {
  const { invoice, invoiceURL, invoiceName, loading, error, showLoading } = props;
  // Follows every window-size change (rotation, a resized browser window).
  const window = useWindowDimensions();
  // A square window counts as portrait: 500 by 500 gives 500 - 85 = 415, while 800 by 400 gives
  // 400 - 55 = 345.
  const orientation = window.height >= window.width ? 'portrait' : 'landscape';
  const height = window.height - (orientation === 'portrait' ? PORTRAIT_CHROME : LANDSCAPE_CHROME);

  // Offered once the document has loaded without error, and only with an invoice to pass on.
  // Otherwise an empty View fills the header's slot.
  const renderRightOption = () =>
    !loading && !error && invoice ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Download"
        style={styles.downloadButton}
        onPress={() => void props.invoiceDownload(invoice)}
      >
        <FeatherIcon name="download" size={22} color={colors.history.onHeader} />
      </TouchableOpacity>
    ) : (
      <View />
    );

  // A request to close, such as Android's back button, is ignored, so the dialog goes away only
  // when showLoading turns false.
  const renderLoadingModal = () => (
    <Modal transparent visible={showLoading} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.shade}>
        <View style={styles.dialog}>
          <ActivityIndicator size="large" color={colors.history.accent} />
          <ScaledText style={styles.dialogText}>Downloading. Please wait...</ScaledText>
        </View>
      </View>
    </Modal>
  );

  return (
    <View style={styles.screen}>
      <NavHeader
        backButton
        title={invoiceName ?? ''}
        navigation={props.navigation}
        RightOption={renderRightOption()}
      />
      <SafeAreaView>
        {invoiceURL && !error ? (
          <PdfView
            testID="invoice-pdf"
            uri={invoiceURL}
            headers={props.pdfHeaders}
            indicatorColor={sharedStyles.colors.pink}
            style={[styles.document, { height }]}
            onLoadComplete={props.onLoadComplete}
            onError={props.onLoadError}
          />
        ) : null}
        {error ? <ScaledText style={styles.error}>{error}</ScaledText> : null}
      </SafeAreaView>
      {renderLoadingModal()}
    </View>
  );
}
