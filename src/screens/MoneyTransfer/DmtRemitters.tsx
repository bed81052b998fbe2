import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getURLInitials } from '@/API/apiService';
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, replyMessage, runRequest } from '@/API/reply';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { SearchBox } from '@/components/SearchBox';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { isRecord } from '@/utils/decode';

import { getRemitterValidation } from './dmtValidators';
import { dmtBeneficiariesOf, textOf, type DmtBeneficiary, type DmtRemitter } from './dmtTypes';
import { dmtFlow } from './flowConfig';
import { DMTBenificiariesCard, DMTRemitterCard } from './parts/DMTRemitterCard';
import { useFlowNavigation } from './useFlowNavigation';
import { useLookupTurns } from './useLookupTurns';

export const REGISTER_FIRST = 'Please register remitter first';
const DELETE_REFUSED = 'Something Went Wrong';
export const DELETE_QUESTION =
  'Are you sure you want to delete this beneficiary this cannot be undone.';

/** The remitter lookup of the first back end: the remitter, its limits and beneficiaries. */
export default function DmtRemitters({ route }: AppScreenProps<'DMT_REMITTERS'>) {
  const params = route.params;
  const { spacings } = useTheme();
  const flow = useFlowNavigation(dmtFlow);
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const searching = !!apiStatus[getURLInitials(endPoints.dmt.getRemitter)];
  const deleting = !!apiStatus[getURLInitials(endPoints.dmt.beneficiaryDelete)];
  const [search, setSearchState] = useState(textOf(params?.mobile));
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [remitter, setRemitter] = useState<DmtRemitter | null>(null);
  const [toDelete, setToDelete] = useState<DmtBeneficiary | null>(null);
  /** A remitter reply counts only for the number on screen. */
  const latest = useLatestRequest(search);
  const first = useRef(true);
  const shownNumber = useRef(search);
  /** One lookup at a time; the number on screen is looked up once the one before is in. */
  const turns = useLookupTurns(() => {
    const mobile = shownNumber.current;
    if (mobile.length === 10) void turns.run(() => handleGetRemitter(mobile));
  }, searching);

  const showNumber = (mobile: string) => {
    shownNumber.current = mobile;
    setSearchState(mobile);
  };

  async function handleGetRemitter(mobile: string) {
    const validation = getRemitterValidation(mobile);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const current = latest.forValue(mobile);
    const outcome = await runRequest<DmtRemitter>(
      () => DMT.getRemitter({ remitter_mobile: validation.result.remitter_mobile }),
      { notifyOk: false, notifyRefused: false },
    );
    if (outcome.kind === 'stale') return;
    // Not asked (a lookup to the same address under way): this number has no answer yet.
    if (outcome.kind === 'skipped') {
      turns.askAgain();
      return;
    }
    // A reply for a number no longer on screen is dropped.
    if (!current()) return;
    if (outcome.kind === 'ok') {
      setRemitter(isRecord(outcome.reply.data) ? outcome.reply.data : {});
      return;
    }
    flow.go(screens.DMT.DMT_REMITTER_ADD, { remitter_mobile: mobile });
    if (outcome.kind !== 'failed' && outcome.kind !== 'unknown') notifyError(REGISTER_FIRST);
  }

  // The opening, and every arrival with `mobile` and `autoFetch` (also with the same values).
  useEffect(() => {
    const mobile = textOf(params?.mobile);
    const opening = first.current;
    first.current = false;
    if (mobile === '' || (!opening && params?.autoFetch !== true)) return;
    showNumber(mobile);
    setErrors({});
    void turns.run(() => handleGetRemitter(mobile));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const setSearch = (value: string) => {
    showNumber(value);
    setErrors({});
    if (value.length === 10) void turns.run(() => handleGetRemitter(value));
    else setRemitter(null);
  };

  const remitterMobile = textOf(remitter?.remiiter_mobile);

  async function handleDelete(beneficiary: DmtBeneficiary) {
    setToDelete(null);
    const outcome = await runRequest<{ otprefrenceid?: unknown }>(
      () =>
        DMT.beneficiaryDelete({
          remitter_mobile: remitterMobile,
          beneficiary_id: textOf(beneficiary.id),
        }),
      { fallback: DELETE_REFUSED, notifyOk: false, notifyFailed: false, notifyUnknown: false },
    );
    if (outcome.kind === 'stale' || !latest.alive()) return;
    // Not sent (a deletion already under way): read as a refusal without a message.
    if (outcome.kind === 'skipped') notifyError(DELETE_REFUSED);
    if (outcome.kind === 'ok') {
      notifySuccessOr(outcome.message, 'Verify OTP');
      flow.go(screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION, {
        mobile: remitterMobile,
        otp_refrence_id: isRecord(outcome.reply.data)
          ? textOf(outcome.reply.data.otprefrenceid)
          : '',
        beneficiary_id: textOf(beneficiary.id),
      });
    } else if (outcome.kind === 'failed' || outcome.kind === 'unknown') {
      flow.go(screens.DMT.DMT_REMITTER_ADD, { remitter_mobile: remitterMobile });
      notifyError(
        (outcome.kind === 'failed' ? replyMessage(outcome.reply) : undefined) ??
          messages.somethingWentWorng,
      );
    }
  }

  let body = null;
  if (searching) body = <LoadingLottie />;
  else if (remitter) {
    body = (
      <ScrollView
        contentContainerStyle={{ paddingVertical: spacings.verticalScale.medium }}
        style={{ marginBottom: spacings.verticalScale.xxxL }}
      >
        <DMTRemitterCard
          remitter={remitter}
          onAddBeneficiary={() =>
            flow.go(screens.DMT.DMT_BENEFICIARY_REGISTRATION, {
              remitter_mobile: remitterMobile,
              beneficiary_id: textOf(remitter.beneficiary_id),
            })
          }
        />
        {dmtBeneficiariesOf(remitter).map((beneficiary, index) => (
          <DMTBenificiariesCard
            key={`${textOf(beneficiary.id)}-${index}`}
            beneficiary={beneficiary}
            onPress={() =>
              flow.go(screens.DMT.DMT_FUND_TRANSFER, {
                beneficiary,
                remitter_mobile: remitterMobile,
                available_limit: remitter.limit_available,
                reference_key: remitter.reference_key,
              })
            }
            onDelete={() => setToDelete(beneficiary)}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <MainWrapper>
      <Header title="DMT" onBack={flow.goBack} />
      {deleting ? (
        <LoadingLottie />
      ) : (
        <Wrapper>
          <View style={{ marginTop: spacings.verticalScale.large }}>
            <SearchBox
              placeholder="Enter Remitter Mobile Number"
              value={search}
              onChangeText={setSearch}
              maxLength={10}
              inputMode="numeric"
              keyboardType="number-pad"
              error={errors.remitter_mobile}
            />
          </View>
          {body}
        </Wrapper>
      )}
      <CustomAlert
        show={toDelete !== null}
        title="Confirmation"
        description={DELETE_QUESTION}
        onCancelPressed={() => setToDelete(null)}
        onConfirmPressed={() => {
          if (toDelete) void handleDelete(toDelete);
        }}
      />
    </MainWrapper>
  );
}

function notifySuccessOr(message: string | undefined, fallback: string) {
  notifySuccess(message ?? fallback);
}
