import { screens } from '@/constants/screenNames';
import { act, fireEvent, screen, renderFlow, resetFlow, stackOf } from '@/testing/render';

import { FailedScreen } from '../FailedScreen';
import { SuccessScreen } from '../SuccessScreen';

afterEach(resetFlow);

function host(panel: React.ReactElement) {
  function Host() {
    return panel;
  }
  const flow = renderFlow({ [screens.ADD_BANK_ACCOUNT]: Host }, { initial: screens.HOME });
  act(() => flow.navigation.navigate(screens.ADD_BANK_ACCOUNT as never));
  return flow;
}

describe('result panels', () => {
  it("runs the success panel's own action instead of leaving, and keeps its line breaks", () => {
    const onPress = jest.fn();
    const { navigation } = host(
      <SuccessScreen
        message={'Payment Successful\nRedirecting you in a moment'}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Payment Successful\nRedirecting you in a moment')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackOf(navigation)).toEqual([screens.HOME, screens.ADD_BANK_ACCOUNT]);
  });

  it.each([
    ['success panel without an action', <SuccessScreen key="s" message="Done" />],
    ['failure panel', <FailedScreen key="f" message="Failed" />],
  ])('leaves the hosting screen from the %s', async (_case, panel) => {
    const { navigation } = host(panel);
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText(`route:${screens.HOME}`)).toBeTruthy();
    expect(stackOf(navigation)).toEqual([screens.HOME]);
  });
});
