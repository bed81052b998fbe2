import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { screens, type RouteName } from '@/constants/screenNames';
import { openRoute } from '@/navigation/openRoute';
import type { AppStackParamList } from '@/navigation/types';

import type { TransferFlowRoutes } from './flowRoutes';
import type {
  BeneficiaryRegistrationParams,
  FundTransferParams,
  FundTransferStatusParams,
  RemitterAddParams,
  RemitterKycParams,
  RemittersParams,
} from './types';

type Navigation = StackNavigationProp<AppStackParamList>;

/** The steps of one variant's flow, by name; each goes to the variant's own route. */
export function useFlowNavigation(config: { routes: TransferFlowRoutes }) {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => {
    // A variant's routes all take records of the same shape; the table types them as such.
    const go = (route: RouteName, params: object) => openRoute(navigation, route, params);
    return {
      navigation,
      /** Any route of the flow with its parameters. */
      go,
      toRemitters: (params: RemittersParams) => go(config.routes.remitters, params),
      toRemitterAdd: (params: RemitterAddParams) => go(config.routes.remitterAdd, params),
      toRemitterKyc: (params: RemitterKycParams) => go(config.routes.remitterKyc, params),
      toBeneficiaryRegistration: (params: BeneficiaryRegistrationParams) =>
        go(config.routes.beneficiaryRegistration, params),
      toFundTransfer: (params: FundTransferParams) => go(config.routes.fundTransfer, params),
      toFundTransferStatus: (params: FundTransferStatusParams) =>
        go(config.routes.fundTransferStatus, params),
      /** Only the home screen stays on the stack. */
      resetToHome: () => navigation.reset({ index: 0, routes: [{ name: screens.HOME }] }),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    };
  }, [navigation, config]);
}
