/*
 * Shows where to pay: the admin's QR code, UPI id and bank accounts, with two buttons below them
 * that hand control back to the caller. The component holds no state, so what appears follows from
 * `loading`, `banks` and `upi` alone. The QR picture passes two gates, its status flag and then
 * `qrImageAddress`, before an image is drawn. Each text value sits beside a copy control from
 * `CopyRow`, which receives the raw value and not the text on screen.
 */
import { Image, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { isWebAddress } from '@/components/InAppWebView/webAddress';
import { LoadingLottie } from '@/components/LoadingLottie';
import { AppText, ErrorText, Title, Wrapper } from '@/components/primitives';
import { devImageHost } from '@/constants/config';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { nullChecker } from '@/utils/utilities';

import type { AdminBankDetail, AdminUpiDetails } from '../types';
import { CopyButton, CopyRow } from './CopyRow';

/** The QR image's address, with a development host in place of "localhost" when one is set. */
export function qrImageAddress(address: unknown, host: string = devImageHost): string | null {
  // The address comes from a reply, so its type is checked at run time; a missing or non-text
  // value counts as no image.
  if (typeof address !== 'string') return null;
  // Just the first "localhost" is replaced, and an empty host leaves the address alone. With host
  // "devbox", "localhost:8000/qr.png" inside an address becomes "devbox:8000/qr.png".
  const shown =
    host && address.includes('localhost') ? address.replace('localhost', host) : address;
  // The check runs on the address after the swap, because that is the one the image loads.
  return isWebAddress(shown) ? shown : null;
}

/**
 * Flags may arrive as a number or as text, so both 1 and "1" count as on; 0, true and undefined do
 * not.
 */
const isOn = (flag: unknown) => String(flag) === '1';

export interface AddFundsBankDetailsProps {
  loading: boolean;
  /**
   * Null and an empty list look the same here: no bank card is drawn.
   */
  banks: AdminBankDetail[] | null;
  upi: AdminUpiDetails | null;
  onSendFundRequest: () => void;
  onAddFund: () => void;
}

/** Where the member pays the admin: the UPI QR code and id, and the admin's bank accounts. */
export function AddFundsBankDetails({
  loading,
  banks,
  upi,
  onSendFundRequest,
  onAddFund,
}: AddFundsBankDetailsProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  // Null when the details are absent, the flag is off or the address is refused. With `upi`
  // present, the last two cases both end in the "Qr Code Not available" text; with `upi` null, the
  // whole UPI block is left out.
  const qr = upi && isOn(upi.qr_code_status) ? qrImageAddress(upi.qr_code) : null;

  // The loader replaces only the scrolling part, so both buttons stay usable while the details
  // load. Bank cards add their index to the key, which keeps keys distinct when ids are missing or
  // repeated.
  return (
    <View style={{ flex: 1 }}>
      {loading ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <LoadingLottie />
        </View>
      ) : (
        <ScrollView style={{ flex: 1 }}>
          <Wrapper>
            {upi ? (
              <View style={{ alignItems: 'center', marginTop: spacings.verticalScale.large }}>
                {qr ? (
                  <Image
                    testID="admin-qr-code"
                    source={{ uri: qr }}
                    resizeMode="contain"
                    style={{ width: '70%', aspectRatio: 1 }}
                  />
                ) : (
                  <ErrorText>Qr Code Not available</ErrorText>
                )}
                {isOn(upi.upi_status) ? (
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <Title>{String(nullChecker(upi.upi_id))}</Title>
                    <CopyButton value={upi.upi_id} label="UPI Id" />
                  </View>
                ) : (
                  <ErrorText>UPI Id Not available</ErrorText>
                )}
              </View>
            ) : null}
            {(banks ?? []).map((bank, index) => (
              <View
                key={`${String(bank.id ?? '')}-${index}`}
                style={{
                  backgroundColor: colors.white,
                  borderRadius: 8,
                  borderWidth: 0.5,
                  borderColor: colors.lightGrey,
                  padding: spacings.normalScale.medium,
                  marginTop: spacings.verticalScale.medium,
                }}
              >
                <AppText
                  style={{
                    fontSize: fontSize.medium,
                    fontWeight: fontWeight.heading,
                    color: colors.black,
                  }}
                >
                  {String(nullChecker(bank.bank_name))}
                </AppText>
                <CopyRow label="Account Holder" value={bank.account_holder} />
                <CopyRow label="Account Number" value={bank.account_no} />
                <CopyRow label="IFSC" value={bank.ifsc_code} />
              </View>
            ))}
            <View style={{ height: verticalScale(24) }} />
          </Wrapper>
        </ScrollView>
      )}
      <Wrapper>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginVertical: spacings.verticalScale.large,
          }}
        >
          <View style={{ width: '48%' }}>
            <Button $variant="solid" width={100} onPress={onSendFundRequest}>
              Send Fund Request
            </Button>
          </View>
          <View style={{ width: '48%' }}>
            <Button $variant="solid" width={100} onPress={onAddFund}>
              Add Fund
            </Button>
          </View>
        </View>
      </Wrapper>
    </View>
  );
}
