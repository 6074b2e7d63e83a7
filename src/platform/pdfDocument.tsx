import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { openUrl } from '../core/links';
import { log } from '../core/log';
import { isDocumentAddress, PDF_NOT_OPENED, type PdfViewProps } from './pdfView.types';

/** One page at a time, side by side, fitted to the width. */
export default function PdfDocument({
  uri,
  startPage,
  goTo,
  width,
  height,
  onLoadComplete,
  onPageChanged,
  onError,
  renderLoading,
}: PdfViewProps) {
  const [failed, setFailed] = useState(!isDocumentAddress(uri));
  const pdf = useRef<PdfRef | null>(null);
  // The opening page is handed over once: a `page` property that followed every change would
  // pull the view back while the user swipes on.
  const [firstPage] = useState(() => Math.max(1, Math.round(startPage)));

  useEffect(() => {
    if (goTo) pdf.current?.setPage(goTo.page);
  }, [goTo]);

  if (failed) {
    return (
      <View style={[styles.failed, { width, height }]} testID="pdf-not-opened">
        <Text style={styles.failedText}>{PDF_NOT_OPENED}</Text>
      </View>
    );
  }
  return (
    <View testID="pdf-view" style={{ width, height }}>
      <Pdf
        ref={pdf}
        source={{ uri: uri.trim(), cache: true }}
        page={firstPage}
        horizontal
        enablePaging
        // The whole page in the room it is given, whichever side limits it.
        fitPolicy={2}
        // The library trusts every certificate unless told otherwise.
        trustAllCerts={false}
        style={{ width, height }}
        renderActivityIndicator={() => renderLoading()}
        onLoadComplete={(pageCount) => onLoadComplete(pageCount)}
        onPageChanged={(shown) => onPageChanged(shown)}
        onError={(error) => {
          log('Pdf Error', error);
          setFailed(true);
          onError(error);
        }}
        // Links inside a book go through the app's checked opener.
        onPressLink={(address) => openUrl(address)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 15, textAlign: 'center' },
});
