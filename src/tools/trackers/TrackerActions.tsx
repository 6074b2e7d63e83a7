import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonRevert } from '../../kit/ButtonRevert';
import { fileExport } from '../../platform/fileExport';
import { notify } from '../../platform/notify';
import { log } from '../../core/log';

interface Props {
  /** The exported file's name, `.csv` included. */
  fileName: string;
  /** The whole log as CSV, written when "Export" is pressed. */
  csv: () => string;
  onDeleteAll: () => void;
  testIdPrefix: string;
  /** Nothing is kept: both actions are turned off. */
  empty: boolean;
}

/** A tracker's log as a file ("Export") and the way to empty it ("Delete all", confirmed first). */
export function TrackerActions({ fileName, csv, onDeleteAll, testIdPrefix, empty }: Props) {
  const [exporting, setExporting] = useState(false);

  const exportLog = async () => {
    setExporting(true);
    try {
      await fileExport.shareText(fileName, 'text/csv', csv());
    } catch (e) {
      log('Export failed', e);
      notify.showToast('Not able to export. Please try again.');
    } finally {
      setExporting(false);
    }
  };

  const askDeleteAll = () => {
    notify.showAlert(
      'Delete all',
      'Delete everything kept here on this phone? This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete all', style: 'destructive', onPress: onDeleteAll },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.action}>
        <ButtonRevert
          label="Export"
          accessibilityLabel="Export as a CSV file"
          testID={`${testIdPrefix}-export`}
          loading={exporting}
          disabled={empty || exporting}
          onPress={() => void exportLog()}
        />
      </View>
      <View style={styles.action}>
        <ButtonRevert
          label="Delete all"
          testID={`${testIdPrefix}-delete-all`}
          disabled={empty}
          onPress={askDeleteAll}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
