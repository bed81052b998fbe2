/**
 * An onboarding wizard's screen: its header, the step circles, the page of the current step (each page a list of
 * fields with "Reset" and "Next"), and the result page with the back end's answer. The stepping itself is
 * `useOnboardingWizard`; what one back end asks for is its configuration.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { FileInput, type FileInputValue } from '@/components/FileInput';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { OnboardingProgress } from '@/components/OnboardingProgress';
import { MainWrapper, MT } from '@/components/primitives';
import { ConfirmationScreen } from '@/components/ResultScreens';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import type { OnboardingWizard } from '@/hooks/useOnboardingWizard';
import { useTheme } from '@/theme';
import { isRecord, recordOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

/** What a page reads and writes. */
export interface WizardPageState {
  values: Readonly<Record<string, unknown>>;
  set: (field: string, value: unknown) => void;
  /** The messages of the last failed check, by key. */
  error: Record<string, string>;
}

interface TextSetting {
  inputMode?: 'numeric';
  maxLength?: number;
  autoCapitalize?: 'characters';
}

/**
 * One field of a page. `errorKey` is the key of its message (the field's own name by default). "Reset" empties
 * a text, clears a pick or an image, and sets the `resets` of a custom piece to "".
 */
export type WizardField =
  | ({
      text: string;
      label: string;
      errorKey?: string;
      hidden?: boolean;
      keepOnReset?: boolean;
    } & TextSetting)
  | { pick: string; label: string; items: DropDownItem[]; errorKey?: string }
  | { image: string; title: string; errorKey?: string }
  | { custom: ReactNode; key: string; resets?: string[] };

/** Whether a page value is an image the member picked (its data text and type). */
export function isPickedImage(value: unknown): value is { type?: string; base64: string } {
  return (
    isRecord(value) &&
    typeof value.base64 === 'string' &&
    (value.type === undefined || typeof value.type === 'string')
  );
}

/** A page value as an image input shows it: a stored image's URL, a picked image, or none. */
export function fileValueOf(value: unknown): FileInputValue {
  return typeof value === 'string' || isPickedImage(value) ? value : null;
}

function resetPage(page: WizardPageState, fields: readonly WizardField[]) {
  fields.forEach((field) => {
    if ('text' in field) {
      if (!field.keepOnReset) page.set(field.text, '');
    } else if ('pick' in field) page.set(field.pick, null);
    else if ('image' in field) page.set(field.image, null);
    else field.resets?.forEach((name) => page.set(name, ''));
  });
}

function FieldView({ field, page }: { field: WizardField; page: WizardPageState }) {
  if ('text' in field) {
    const { text, label, errorKey, hidden, keepOnReset: _keep, ...setting } = field;
    if (hidden) return null;
    const value = page.values[text];
    return (
      <NormalInput
        placeholder={label}
        value={typeof value === 'string' ? value : String(value ?? '')}
        onChangeText={(next) => page.set(text, next)}
        error={page.error[errorKey ?? text]}
        {...setting}
      />
    );
  }
  if ('pick' in field) {
    return (
      <DropDown<DropDownItem>
        placeholder={field.label}
        data={field.items}
        value={displayText(recordOf(page.values[field.pick]).label)}
        onUpdate={(item) => page.set(field.pick, item)}
        editable={false}
        error={page.error[field.errorKey ?? field.pick]}
      />
    );
  }
  if ('image' in field) {
    return (
      <FileInput
        title={field.title}
        file={fileValueOf(page.values[field.image])}
        setFile={(file) => page.set(field.image, file)}
        // An image field shows no text: any fault filed for it, an empty one included, marks it.
        error={page.error[field.errorKey ?? field.image] !== undefined}
      />
    );
  }
  return <>{field.custom}</>;
}

const keyOf = (field: WizardField) =>
  'text' in field
    ? field.text
    : 'pick' in field
      ? field.pick
      : 'image' in field
        ? field.image
        : field.key;

/** A page of fields; "Next" goes on (on the last page it submits). */
export function WizardFormPage({
  page,
  fields,
  onNext,
  topGap = false,
}: {
  page: WizardPageState;
  fields: readonly WizardField[];
  onNext: () => void;
  /** A gap above the first field. */
  topGap?: boolean;
}) {
  const { spacings } = useTheme();
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View
        style={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          paddingBottom: spacings.verticalScale.xxxL,
        }}
      >
        {topGap ? <MT MT={spacings.verticalScale.medium} /> : null}
        {fields.map((field) => (
          <FieldView key={keyOf(field)} field={field} page={page} />
        ))}
        <View style={[styles.buttons, { marginTop: spacings.verticalScale.medium }]}>
          <Button $variant="outline" width={35} onPress={() => resetPage(page, fields)}>
            Reset
          </Button>
          <Button $variant="solid" width={60} onPress={onNext}>
            Next
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

/** What sets one back end's wizard apart from another's. */
export interface OnboardingWizardConfig {
  title: string;
  /** The step names, the result page last. */
  steps: readonly string[];
  /** Whether a tap on the last step circle opens the result page. */
  lastStepOpens: boolean;
  /** The submission's address: the step circles hold still while it is out. */
  submitUrl: string;
  /** A gap above each page's first field. */
  topGap: boolean;
  result: { description: string; buttonText: string };
}

/** The wizard's screen; `pages` are the pages of the input steps in order, the result page comes after them. */
export function OnboardingWizardScreen({
  config,
  wizard,
  ready,
  page,
  pages,
  onSubmit,
  onResult,
}: {
  config: OnboardingWizardConfig;
  wizard: OnboardingWizard;
  /** False while what the pages need is loading: a spinner stands. */
  ready: boolean;
  page: WizardPageState;
  pages: readonly (readonly WizardField[])[];
  /** "Next" on the last input page. */
  onSubmit: () => void;
  /** The result page's button. */
  onResult: () => void;
}) {
  const { spacings } = useTheme();
  const submitting = useRequestBusy(config.submitUrl);
  let body;
  if (!ready) {
    body = (
      <>
        <MT MT={spacings.verticalScale.xxxL} />
        <LoadingLottie />
      </>
    );
  } else {
    const fields = pages[wizard.stepNo - 1];
    const last = wizard.stepNo === pages.length;
    body = (
      <>
        <OnboardingProgress
          steps={config.steps}
          lastStepOpens={config.lastStepOpens}
          stepNo={wizard.stepNo}
          setStepNo={wizard.setStepNo}
          error={wizard.errors}
          disabled={submitting}
        />
        {fields ? (
          <WizardFormPage
            key={wizard.stepNo}
            page={page}
            fields={fields}
            onNext={last ? onSubmit : wizard.next}
            topGap={config.topGap}
          />
        ) : (
          <ConfirmationScreen
            response={wizard.response}
            description={config.result.description}
            buttonText={config.result.buttonText}
            onPressSubmit={onResult}
          />
        )}
      </>
    );
  }
  return (
    <MainWrapper style={styles.root}>
      <Header title={config.title} onBack={wizard.back} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
