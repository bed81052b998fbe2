import { useEffect, useRef, useState } from 'react';

import { Recharge } from '@/API/recharge';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, type Outcome } from '@/API/reply';
import type { RechargePlan, RechargePlanGroup } from '@/components/ChoosePlanInput';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import {
  circleOptions,
  dthOperatorOptions,
  operatorOptions,
  planGroupsOf,
  type CircleOption,
  type OperatorOption,
  type RechargeSuccessParams,
} from './types';
import { rechargeModeOf, validateRechargeForm, type RechargeMode } from './validators';

const LOOKUP_FALLBACK = messages.somethingWentWrongCapital;
const quiet = { fallback: LOOKUP_FALLBACK, notifyOk: false, notifyRefused: false } as const;

interface NestedStatus {
  status?: unknown;
  [field: string]: unknown;
}

/** The payload of a look-up reply when it carries a truthy status of its own. */
function acceptedData(outcome: Outcome<NestedStatus>): NestedStatus | undefined {
  if (outcome.kind !== 'ok' && outcome.kind !== 'refused') return undefined;
  const data = outcome.reply.data;
  return data && typeof data === 'object' && data.status ? data : undefined;
}

/** What a look-up reply is checked against when it arrives, with the requests in flight. */
interface LiveInputs {
  mode: RechargeMode;
  number: string;
  circles: CircleOption[];
  operators: OperatorOption[];
  circle: CircleOption | null;
  operator: OperatorOption | null;
  detecting: boolean;
  planning: boolean;
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The recharge form's state and requests: the mode, the number with its operator detection, the pickers, the
 * plans of the chosen operator and circle, and the recharge itself. A look-up reply is applied only to the
 * input it was asked for; one that comes back for an input since changed is dropped and asked again.
 */
export function useRecharge(
  params: unknown,
  onRecharged: (receipt: RechargeSuccessParams) => void,
) {
  const { latitude, longitude } = useGeoLocation();
  const [mode, setModeState] = useState<RechargeMode>(() => rechargeModeOf(params));
  const [mobileNumber, setNumberState] = useState('');
  const [circles, setCirclesState] = useState<CircleOption[]>([]);
  const [operators, setOperatorsState] = useState<OperatorOption[]>([]);
  const [dthOperators, setDthOperators] = useState<OperatorOption[]>([]);
  const [planGroups, setPlanGroups] = useState<RechargePlanGroup[]>([]);
  const [selectedCircle, setCircleState] = useState<CircleOption | null>(null);
  const [selectedOperator, setOperatorState] = useState<OperatorOption | null>(null);
  const [selectedPlan, setSelectedPlan] = useState<RechargePlan | undefined>(undefined);
  const [amount, setAmount] = useState('');

  // What the replies are checked against: written together with the state, read when a reply arrives.
  const live = useRef<LiveInputs>({
    mode,
    number: '',
    circles: [],
    operators: [],
    circle: null,
    operator: null,
    detecting: false,
    planning: false,
  });
  const alive = useScreenAlive();
  const money = useMoneyRequest();

  const setNumber = (value: string) => {
    live.current.number = value;
    setNumberState(value);
  };
  // The plans belong to the chosen circle and operator: another choice drops them (and a plan chosen from them)
  // at once, and asks for its own once both are chosen.
  const choose = (circle: CircleOption | null, operator: OperatorOption | null) => {
    const now = live.current;
    if (now.circle === circle && now.operator === operator) return;
    now.circle = circle;
    now.operator = operator;
    setCircleState(circle);
    setOperatorState(operator);
    setPlanGroups([]);
    setSelectedPlan(undefined);
    if (circle && operator) void requestPlans();
  };
  const setCircle = (option: CircleOption | null) => {
    if (!money.frozen) choose(option, live.current.operator);
  };
  const setOperator = (option: OperatorOption | null) => {
    if (!money.frozen) choose(live.current.circle, option);
  };

  const clearInputs = () => {
    setNumber('');
    choose(null, null);
    setSelectedPlan(undefined);
    setAmount('');
    setDthOperators([]);
  };

  async function loadLists() {
    const outcome = await runRequest<NestedStatus>(
      () => Recharge.operatorAndCircle({ t: 't' }),
      quiet,
    );
    const data = acceptedData(outcome);
    if (!data || !alive()) return;
    const nextCircles = circleOptions(data.circles_with_code);
    const nextOperators = operatorOptions(data.operators);
    live.current.circles = nextCircles;
    live.current.operators = nextOperators;
    setCirclesState(nextCircles);
    setOperatorsState(nextOperators);
  }

  async function loadDthOperators() {
    const outcome = await runRequest<unknown>(() => Recharge.getDthOperator(), quiet);
    if (outcome.kind !== 'ok' || !alive() || live.current.mode !== 'DTH') return;
    setDthOperators(dthOperatorOptions(outcome.reply.data));
  }

  const startMode = (next: RechargeMode) => {
    clearInputs();
    if (next === 'DTH') void loadDthOperators();
  };

  async function detectOperator(number: string) {
    if (live.current.detecting) return; // the reply in flight asks again for the number then typed
    live.current.detecting = true;
    const outcome = await runRequest<NestedStatus>(() => Recharge.operator(number), quiet);
    live.current.detecting = false;
    const now = live.current;
    if (outcome.kind === 'stale' || !alive()) return;
    if (now.mode !== 'mobile' || now.number !== number) {
      if (now.mode === 'mobile' && now.number.length === 10) void detectOperator(now.number);
      return;
    }
    if (outcome.kind === 'skipped') {
      notifyError(LOOKUP_FALLBACK);
      return;
    }
    const data = acceptedData(outcome);
    if (!data) return;
    const circle = now.circles.find((option) => option.label === data.circle);
    const operator = now.operators.find((option) => option.label === data.operator);
    choose(circle ?? now.circle, operator ?? now.operator);
  }

  async function requestPlans() {
    const now = live.current;
    if (now.planning) return; // the reply in flight asks again for the choice then made
    const circle = now.circle;
    const operator = now.operator;
    if (!circle || !operator) return;
    now.planning = true;
    const outcome = await runRequest<NestedStatus>(
      () =>
        Recharge.plans({
          operator: operator.data.operator,
          circle: circle.data.circle,
        }),
      quiet,
    );
    now.planning = false;
    if (outcome.kind === 'stale' || !alive()) return;
    if (now.circle !== circle || now.operator !== operator) {
      if (now.circle && now.operator) void requestPlans();
      return;
    }
    if (outcome.kind === 'skipped') {
      notifyError(LOOKUP_FALLBACK);
      return;
    }
    const data = acceptedData(outcome);
    if (data) setPlanGroups(planGroupsOf(data.plans));
  }

  // Opening: the circle and operator lists once, then the opening mode's start.
  const opening = useRef<(() => void) | null>(() => {
    void loadLists();
    startMode(live.current.mode);
  });
  useEffect(() => {
    opening.current?.();
    opening.current = null;
  }, []);

  const switchMode = (next: RechargeMode) => {
    if (money.frozen || next === live.current.mode) return;
    live.current.mode = next;
    setModeState(next);
    startMode(next);
  };

  const handleNumberChange = (text: string) => {
    if (money.frozen) return;
    setNumber(text);
    if (live.current.mode !== 'mobile') return;
    if (text.length === 10) {
      void detectOperator(text);
    } else {
      choose(null, null);
    }
  };

  const validation = validateRechargeForm({
    mode,
    mobileNumber,
    amount,
    circle: selectedCircle?.data,
    operator: selectedOperator?.data,
    latitude,
    longitude,
  });
  const recharging = useRequestBusy(endPoints.recharge.recharge) || money.sending;

  async function handleRecharge() {
    if (!validation.success || money.frozen || !selectedOperator) return;
    const body = validation.result;
    const receipt: RechargeSuccessParams = {
      mobileNumber,
      selectedOperator: selectedOperator.data,
      amount,
    };
    const outcome = await money.send<{ transaction_id?: unknown; api_transaction_id?: unknown }>(
      () =>
        Recharge.recharge(
          body.mobile,
          body.circle,
          body.operator,
          body.amount,
          body.circle_code,
          body.operator_code,
          body.latitude,
          body.longitude,
        ),
      {
        fallback: messages.errorOccured,
        notifyOk: false,
        details: [
          ['Amount', `₹ ${body.amount}`],
          [live.current.mode === 'DTH' ? 'Account Id' : 'Number', body.mobile],
          ['Operator', selectedOperator.label],
        ],
        match: {
          service: live.current.mode === 'DTH' ? 'dth-recharge' : 'prepaid-recharge',
          keys: [body.mobile, body.operator_code],
          amount: body.amount,
        },
      },
    );
    if (!outcome) return;
    switch (outcome.kind) {
      case 'skipped':
        notifyError(messages.errorOccured);
        return;
      case 'stale':
      case 'refused': // its notice has been shown; the agent may correct and send again
      case 'failed':
        return;
      case 'unknown':
        // It may have been recharged: the form keeps what it sent and cannot send it again.
        return;
      case 'ok':
        break;
    }
    notifySuccess(outcome.message ?? 'Success');
    if (!alive()) return;
    const data = outcome.reply.data;
    onRecharged({
      ...receipt,
      transaction_id: idText(data?.transaction_id),
      api_transaction_id: idText(data?.api_transaction_id),
    });
    // The receipt covers this recharge; the form below it starts again, in the same mode.
    setNumber('');
    setAmount('');
    choose(null, null);
    setSelectedPlan(undefined);
  }

  const lookingUp = useRequestBusy(endPoints.recharge.operator);
  const listsLoading = useRequestBusy(endPoints.recharge.opratorAndCircle);
  const dthLoading = useRequestBusy(endPoints.recharge.getDthOperator);
  const plansLoading = useRequestBusy(endPoints.recharge.plans);

  return {
    mode,
    switchMode,
    mobileNumber,
    handleNumberChange,
    circles,
    operators: mode === 'DTH' ? dthOperators : operators,
    planGroups,
    selectedCircle,
    setSelectedCircle: setCircle,
    selectedOperator,
    setSelectedOperator: setOperator,
    selectedPlan,
    setSelectedPlan: (plan: RechargePlan | undefined) => {
      if (!money.frozen) setSelectedPlan(plan);
    },
    amount,
    setAmount: (text: string) => {
      if (!money.frozen) setAmount(text);
    },
    frozen: money.frozen,
    /** The recharge whose outcome is unknown, or a press held on it: its pending card's props. */
    pending: money.pending ? money.card : undefined,
    operatorLoading: lookingUp || listsLoading || dthLoading,
    circleLoading: lookingUp || listsLoading,
    plansLoading,
    canRecharge: validation.success && !money.frozen,
    recharging,
    handleRecharge,
  };
}
