import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MemberFormFields } from '@/components/MemberFormFields';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { MemberPlanSelector } from './parts/MemberPlanSelector';
import { useAddMember } from './useAddMember';

/** Creates a member below the signed-in member, with the packages of its type. */
export default function AddMember({ navigation }: AppScreenProps<'ADD_MEMBER'>) {
  const { spacings } = useTheme();
  const add = useAddMember(() => navigation.navigate(screens.HOME));
  const { form, errors, change, loading } = add;

  return (
    <MainWrapper>
      <Header title="Create New Member" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Wrapper>
          <MemberFormFields
            form={form}
            errors={errors}
            change={change}
            lists={add}
            loading={loading}
            personalHeading
          />
          <MemberPlanSelector
            data={add.packages}
            setData={add.setPackages}
            indexForRadio={0}
            loading={false}
            error={errors}
            setError={add.setErrors}
          />
          <View style={{ marginVertical: spacings.verticalScale.large }}>
            <Button
              $variant="solid"
              width={100}
              loading={loading.submitting}
              onPress={add.handleAddMember}
            >
              Create New Member
            </Button>
          </View>
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}
