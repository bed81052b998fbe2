/*
 * Draws the member KYC form over useMemberKycForm, which holds the values, errors, pictures and
 * the upload and submit calls; the view only passes them to inputs and hands changes back.
 * Identity fields are read-only, while the other texts, the rented choice and the documents go
 * through the hook's handlers. The choice of rented shop also decides which documents are asked
 * for.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { FileInput } from '@/components/FileInput';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps, AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';

import { DOCUMENT_FIELD, KYC_DOCUMENTS, type RentedChoice } from './memberKycValidators';
import { IDENTITY_FIELDS, RENTED_OPTIONS, useMemberKycForm } from './useMemberKycForm';

/** The member KYC form with its own header; also drawn in place by the member-KYC screen. */
export function MemberKycFormView() {
  // Taken from the navigation context and not from props, because the view is also drawn inside
  // another screen that passes it nothing.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { spacings } = useTheme();
  const form = useMemberKycForm();
  const { errors } = form;
  // Undefined until a rented option is picked; the document filter below compares against it.
  const choice = form.rented?.data;

  // While the data loads, neither inputs nor buttons exist, so nothing can be typed or submitted
  // too early.
  let body;
  if (form.loadingData) body = <LoadingLottie />;
  else {
    // A document without a rented mark is always listed; one with a mark appears only when the
    // mark equals the choice, so before a choice just the unmarked ones show. Pictures are keyed
    // by document type, but errors by the field name that DOCUMENT_FIELD gives for the type. Next
    // is disabled during an upload as well as a submit, so the form is not sent while a picture is
    // still going up.
    body = (
      <>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            padding: spacings.normalScale.extraLarge,
            gap: spacings.verticalScale.small,
          }}
        >
          {IDENTITY_FIELDS.map(([label, field]) => (
            <NormalInput
              key={field}
              placeholder={label}
              value={form.identity[field] ?? ''}
              editable={false}
            />
          ))}
          <NormalInput
            placeholder="Email"
            value={form.email}
            onChangeText={form.onEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            error={errors.email}
          />
          <NormalInput
            placeholder="Shop Name"
            value={form.shopName}
            onChangeText={form.onShopName}
            error={errors.shop_name}
          />
          <NormalInput
            placeholder="Shop Address"
            value={form.shopAddress}
            onChangeText={form.onShopAddress}
            error={errors.shop_address}
          />
          <DropDown<DropDownItem<RentedChoice>>
            placeholder="Rented Shop"
            data={RENTED_OPTIONS}
            value={form.rented?.label ?? ''}
            onUpdate={form.onRented}
            editable={false}
            error={errors.is_shop_rented}
          />
          {KYC_DOCUMENTS.filter((doc) => !doc.rented || doc.rented === choice).map((doc) => (
            <FileInput
              key={doc.type}
              title={doc.title}
              file={form.pictures[doc.type]}
              setFile={(file) => form.setPicture(doc.type, file)}
              error={errors[DOCUMENT_FIELD[doc.type]]}
              uploadDocument={form.handleUploadDocument}
              type={doc.type}
            />
          ))}
        </ScrollView>
        <View
          style={[
            styles.buttons,
            {
              paddingHorizontal: spacings.normalScale.extraLarge,
              paddingVertical: spacings.verticalScale.medium,
            },
          ]}
        >
          <Button $variant="outline" width={48} onPress={form.reset}>
            Reset
          </Button>
          <Button
            $variant="solid"
            width={48}
            onPress={() => void form.submitMemberKyc()}
            loading={form.submitting}
            disabled={form.submitting || form.uploading}
          >
            Next
          </Button>
        </View>
      </>
    );
  }

  // Back goes to the home screen, whichever route drew the form.
  return (
    <MainWrapper style={styles.root}>
      <Header title="Member Kyc" onBack={() => navigation.navigate(screens.HOME)} />
      {body}
    </MainWrapper>
  );
}

/** The member KYC form, opened by "Do Again" after a rejection. */
export default function MemberKycForm(_props: AppScreenProps<'MEMBER_KYC_FORM'>) {
  // The route's props are not needed, since the view finds its own navigation and state.
  return <MemberKycFormView />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
