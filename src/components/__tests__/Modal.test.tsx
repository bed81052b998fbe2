/*
 * Checks that the kit Modal ties its visibility to the focus of the screen that holds it, and
 * falls back to its own visible prop outside any screen. The tests read the visible prop that
 * reaches React Native's Modal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { Modal } from '@/components/Modal';
import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { renderFlow, resetMember, stackOf } from '@/testing/render';

const shown = () => screen.UNSAFE_getByType(NativeModal).props.visible as boolean;

/**
 * Asks to be visible all the time, so a hidden dialog can only come from lost focus.
 */
function FormScreen() {
  return (
    <Modal visible>
      <Text>Form over the screen</Text>
    </Modal>
  );
}

afterEach(() => {
  resetMember();
  storage.clearOnInit();
});

describe('kit Modal', () => {
  it('shows only while its screen is focused, and again when the agent comes back to it', async () => {
    const { navigation } = renderFlow(
      { [screens.OPEN_BANK_ACCOUNT]: FormScreen },
      { initial: screens.OPEN_BANK_ACCOUNT },
    );
    expect(shown()).toBe(true);

    await act(async () => navigation.navigate(screens.REPORT.OPEN_BANK_ACCOUNT_REPORT as never));
    // The first screen is still in the stack below the report, so the dialog is hidden by focus
    // and not by unmounting.
    expect(stackOf(navigation)).toEqual([
      screens.OPEN_BANK_ACCOUNT,
      screens.REPORT.OPEN_BANK_ACCOUNT_REPORT,
    ]);
    expect(shown()).toBe(false);
    expect(screen.getByText(`route:${screens.REPORT.OPEN_BANK_ACCOUNT_REPORT}`)).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(shown()).toBe(true);
  });

  it.each([
    ['shown', true],
    ['hidden', false],
  ])('outside any screen keeps its own visibility (%s)', (_label, visible) => {
    render(
      <Modal visible={visible}>
        <Text>Offline</Text>
      </Modal>,
    );
    expect(shown()).toBe(visible);
  });
});
