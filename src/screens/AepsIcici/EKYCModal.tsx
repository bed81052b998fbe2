import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { AppText } from '@/components/primitives';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { countdownText, deadlineOf, lastDateText } from './deadline';

export interface EKYCModalProps {
  visible: boolean;
  /** The last date of the pending step; no date row without one. */
  expiredDate?: unknown;
  /** The number 0 while the onboarding itself is pending. */
  ruduvorezOnboardStatus?: unknown;
  onSkip: () => void;
  onUpdate: () => void;
}

/** The deadline window of a pending onboarding or eKYC. */
export function EKYCModal({
  visible,
  expiredDate,
  ruduvorezOnboardStatus,
  onSkip,
  onUpdate,
}: EKYCModalProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const onboarding = ruduvorezOnboardStatus === 0;
  const deadline = useMemo(() => deadlineOf(expiredDate), [expiredDate]);
  // The window mounts once the status is known, so its first text is counted from that moment.
  const [now, setNow] = useState(() => Date.now());
  const left = deadline ? countdownText(deadline, now) : '';

  useEffect(() => {
    if (!deadline) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  const lines = onboarding
    ? [
        'Your onboarding is pending.',
        'Please complete your onboarding process to continue using AEPS services.',
      ]
    : [
        'Your KYC information is pending.',
        'Please update your KYC details to continue using AEPS services.',
      ];
  const text = { fontSize: fontSize.small, color: colors.darkGrey };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onSkip}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.card,
            { backgroundColor: colors.white, padding: spacings.normalScale.xxL },
          ]}
        >
          <View style={[styles.circle, { backgroundColor: colors.golden }]}>
            <AppText style={[styles.mark, { color: colors.white }]}>!</AppText>
          </View>
          <AppText
            accessibilityRole="header"
            style={{
              color: colors.red,
              fontSize: fontSize.large,
              fontWeight: fontWeight.boldHeading,
              marginVertical: spacings.verticalScale.small,
            }}
          >
            {onboarding ? 'Onboarding Required' : 'E-KYC Required'}
          </AppText>
          {lines.map((line) => (
            <AppText key={line} style={[text, styles.centred]}>
              {line}
            </AppText>
          ))}
          {deadline ? (
            <>
              <AppText style={[text, { marginTop: spacings.verticalScale.small }]}>
                {'Last Date : '}
                <AppText style={{ color: colors.red, fontWeight: fontWeight.heading }}>
                  {lastDateText(deadline)}
                </AppText>
              </AppText>
              <View
                style={[
                  styles.timer,
                  {
                    backgroundColor: colors.modalTimer,
                    borderColor: colors.golden,
                    marginTop: spacings.verticalScale.extraSmall,
                    padding: spacings.normalScale.medium,
                  },
                ]}
              >
                <AppText style={{ color: colors.timerText, fontWeight: fontWeight.heading }}>
                  {`⏳ Time Remaining: ${left}`}
                </AppText>
              </View>
            </>
          ) : null}
          <View style={[styles.actions, { marginTop: spacings.verticalScale.medium }]}>
            <Pressable
              accessibilityRole="button"
              onPress={onSkip}
              style={[styles.action, { borderColor: colors.timerSkipButton, borderWidth: 1 }]}
            >
              <AppText style={{ color: colors.timerSkipText, fontWeight: fontWeight.heading }}>
                Skip
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onUpdate}
              style={[styles.action, { backgroundColor: colors.black }]}
            >
              <AppText style={{ color: colors.white, fontWeight: fontWeight.heading }}>
                Update Now
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '88%', borderRadius: 16, alignItems: 'center' },
  circle: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: normalize(30), fontWeight: '900' },
  centred: { textAlign: 'center' },
  timer: { borderWidth: 1, borderRadius: 8, width: '100%', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 12, width: '100%' },
  action: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
