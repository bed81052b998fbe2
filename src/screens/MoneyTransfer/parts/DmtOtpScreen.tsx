import { getURLInitials } from '@/API/apiService';
import { notifyError, runRequest } from '@/API/reply';
import { MainWrapper } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';
import { recordOf } from '@/utils/decode';

import { OtpEntryPanel } from './OtpEntryPanel';

/**
 * A confirmation screen of the first back end: no header, the OTP entry; the last digit sends the request once,
 * and an accepted reply moves on, unless the agent has left the screen by then.
 */
export function DmtOtpScreen({
  length = 6,
  url,
  send,
  onAccepted,
}: {
  length?: number;
  /** The request's address, whose loading flag the screen watches. */
  url: string;
  send: (otp: string) => Promise<unknown>;
  onAccepted: (data: Record<string, unknown>) => void;
}) {
  const loading = useAppSelector((state) => !!state.apiStatus[getURLInitials(url)]);
  const alive = useScreenAlive();
  return (
    <MainWrapper>
      <OtpEntryPanel
        length={length}
        loading={loading}
        onComplete={async (otp) => {
          const outcome = await runRequest(() => send(otp), {
            fallback: messages.somethingWentWorng,
          });
          if (outcome.kind === 'stale' || !alive()) return;
          // Not sent (a request to the same address is under way): read as a refusal without a message.
          if (outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
          if (outcome.kind === 'ok') {
            onAccepted(recordOf(outcome.reply.data));
          }
        }}
      />
    </MainWrapper>
  );
}
