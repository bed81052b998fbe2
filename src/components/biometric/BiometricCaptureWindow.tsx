import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../Modal';

import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import type { RdDevice } from '@/utils/biometric';

import { BiometricInfo } from './BiometricInfo';

export interface BiometricCaptureWindowProps {
  visible: boolean;
  title: string;
  prompt: string;
  devices: readonly RdDevice[];
  chosen: RdDevice | undefined;
  onChoose: (device: RdDevice) => void;
  onBack?: () => void;
  /** A mobile-number field above the picker. */
  showMobile?: boolean;
  mobile?: string;
  setMobile?: (mobile: string) => void;
  /** Shown at the right end of the header. */
  RightComponent?: () => ReactNode;
}

const MOBILE_LENGTH = 10;

/** The layout every capture window shares: header, prompt strip, optional mobile field, device picker. */
export function BiometricCaptureWindow({
  visible,
  title,
  prompt,
  devices,
  chosen,
  onChoose,
  onBack,
  showMobile,
  mobile,
  setMobile,
  RightComponent,
}: BiometricCaptureWindowProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onBack}>
      <MainWrapper>
        <Header title={title} onBack={onBack} RightComponent={RightComponent} />
        <BiometricInfo biometricPlaceholder={prompt} />
        <Wrapper>
          <View style={styles.fields}>
            {showMobile ? (
              <NormalInput
                placeholder="Mobile"
                value={mobile}
                // A pasted or dictated text is cut as the keyboard's limit cuts typing.
                onChangeText={(text) => setMobile?.(text.slice(0, MOBILE_LENGTH))}
                maxLength={MOBILE_LENGTH}
                inputMode="numeric"
              />
            ) : null}
            <DropDown<RdDevice>
              placeholder="Select Device"
              data={devices}
              value={chosen?.label ?? ''}
              onUpdate={onChoose}
              editable={false}
            />
          </View>
        </Wrapper>
      </MainWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%' },
});
