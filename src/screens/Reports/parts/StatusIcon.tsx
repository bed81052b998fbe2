import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useTheme } from '@/theme';

import type { ArrowMark, StatusMark } from '../transactionStatus';

/** A status or debit/credit glyph in its theme colour. */
export function MarkIcon({ mark, size }: { mark: StatusMark | ArrowMark; size: number }) {
  const { colors } = useTheme();
  const label = 'word' in mark ? mark.word : mark.icon;
  return (
    <MaterialIcons
      name={mark.icon}
      size={size}
      color={colors[mark.color]}
      accessibilityLabel={label}
      testID={`mark-${mark.icon}`}
    />
  );
}
