import { StyleSheet, View } from 'react-native';

import { IconButton, type IconName } from '@/components/Button';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

import {
  handlePrint,
  handleSave,
  handleShare,
  handleView,
  pdfRequest,
  type PdfRequest,
} from '../receiptActions';
import type { ReportData } from '../types';

const ACTIONS: {
  icon: IconName;
  size: number;
  label: string;
  run: (request: PdfRequest) => Promise<void>;
}[] = [
  { icon: 'arrow-downward', size: 13, label: 'Save to Downloads', run: handleSave },
  { icon: 'visibility', size: 10, label: 'View', run: handleView },
  { icon: 'share', size: 13, label: 'Share', run: handleShare },
  { icon: 'print', size: 13, label: 'Print', run: handlePrint },
];

/** "Download" and the four receipt buttons of a report row; each press renders the receipt anew. */
export function DowloadSharePrintSee({ reportData }: { reportData: ReportData }) {
  const { colors, spacings } = useTheme();
  return (
    <View style={[styles.row, { columnGap: spacings.normalScale.small }]}>
      <AppText style={{ color: colors.darkGrey }}>Download</AppText>
      {ACTIONS.map((action) => (
        <IconButton
          key={action.icon}
          iconName={action.icon}
          iconSize={action.size}
          width={25}
          bgColor={colors.primary}
          opacity={1}
          accessibilityLabel={action.label}
          onPress={() => void action.run(pdfRequest(reportData, Date.now()))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
