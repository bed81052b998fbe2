import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, renderHook, screen } from '@/testing/render';

import { useLatestRequest } from '../useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps only the latest request current; drop and unmount end every one', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);

    result.current.drop();
    expect(second()).toBe(false);

    const third = result.current.begin();
    expect(third()).toBe(true);
    unmount();
    expect(third()).toBe(false);
    expect(result.current.alive()).toBe(false);
  });

  it('judges a reply by the value on screen: gone and back again makes it current again', () => {
    const { result, rerender, unmount } = renderHook(
      ({ text }: { text: string }) => useLatestRequest(text),
      {
        initialProps: { text: 'SBIN0001' },
      },
    );
    const forFirst = result.current.forValue('SBIN0001');
    rerender({ text: 'HDFC0002' });
    expect([forFirst(), result.current.forValue('HDFC0002')()]).toEqual([false, true]);
    rerender({ text: 'SBIN0001' });
    expect(forFirst()).toBe(true);
    unmount();
    expect(forFirst()).toBe(false);
  });

  describe('on a screen', () => {
    // Replies in the order the test releases them: the earlier text's reply comes last.
    function Search({ answer }: { answer: (text: string) => Promise<string> }) {
      const latest = useLatestRequest();
      const [shown, setShown] = useState('none');
      const search = async (text: string) => {
        const isLatest = latest.begin();
        const reply = await answer(text);
        if (isLatest()) setShown(reply);
      };
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => void search('de')}>
            <Text>de</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void search('del')}>
            <Text>del</Text>
          </Pressable>
          <Text>{shown}</Text>
        </>
      );
    }

    it('drops the reply for a text no longer on screen', async () => {
      const pending: Record<string, (reply: string) => void> = {};
      const answer = (text: string) =>
        new Promise<string>((resolve) => {
          pending[text] = resolve;
        });
      render(<Search answer={answer} />);
      fireEvent.press(screen.getByText('de'));
      fireEvent.press(screen.getByText('del'));

      await act(async () => pending.del('Delhi'));
      expect(screen.getByText('Delhi')).toBeTruthy();
      await act(async () => pending.de('Dehradun, Delhi'));
      expect(screen.getByText('Delhi')).toBeTruthy();
      expect(screen.queryByText('Dehradun, Delhi')).toBeNull();
    });
  });
});
