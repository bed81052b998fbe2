/*
 * Covers the number pad from the pure key rule applyKey, through the NumaricPad and PinDisplay
 * components, up to OTPModal with a caller that owns the digits. The pad holds no text of its own:
 * it gets the current pin and reports the next one through setPin, so small stateful wrappers here
 * play the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { NumaricPad, PinDisplay, applyKey } from '@/components/NumaricPad';
import { OTPModal } from '@/components/OTPModal';

describe('applyKey', () => {
  // Null means that nothing changes, which keeps it apart from an empty text. The text is never
  // treated as a number, so "00" plus "5" gives "005".
  it.each([
    ['a digit is appended', '12', '3', 4, '123'],
    ['a digit past the length is ignored', '1234', '5', 4, null],
    ['backspace removes the last character', '1234', 'del', 4, '123'],
    ['backspace on an empty text changes nothing', '', 'del', 4, null],
    ['the empty key changes nothing', '12', 'empty', 4, null],
    ['leading zeros of an amount stay', '00', '5', 1000, '005'],
  ])('%s', (_case, pin, key, length, expected) => {
    expect(applyKey(pin, key, length)).toBe(expected);
  });
});

/**
 * Feeds each new pin back as a prop, as the pad needs to build on earlier digits. The optional spy
 * sees every setPin call, even one that would not change the text.
 */
function Pad({ length, setSpy }: { length: number; setSpy?: jest.Mock }) {
  const [pin, setPin] = useState('');
  return (
    <>
      <Text testID="pin">{pin}</Text>
      <NumaricPad
        pin={pin}
        pinLength={length}
        setPin={(next) => {
          setSpy?.(next);
          setPin(next);
        }}
      />
    </>
  );
}

describe('NumaricPad', () => {
  it('stops at pinLength, then backspace removes the last digit', () => {
    render(<Pad length={4} />);
    // Five presses on a pad of length 4: the last one is ignored and the text stays "1234".
    for (const digit of ['1', '2', '3', '4', '5']) fireEvent.press(screen.getByText(digit));
    expect(screen.getByTestId('pin')).toHaveTextContent('1234');
    fireEvent.press(screen.getByLabelText('Backspace'));
    expect(screen.getByTestId('pin')).toHaveTextContent('123');
  });

  it('does not call setPin for backspace on an empty text', () => {
    const setSpy = jest.fn();
    render(<Pad length={4} setSpy={setSpy} />);
    fireEvent.press(screen.getByLabelText('Backspace'));
    expect(setSpy).not.toHaveBeenCalled();
  });
});

describe('PinDisplay', () => {
  it('fills one circle per typed digit', () => {
    render(<PinDisplay pinLength={6} pin="123" />);
    // Three typed digits of six leave 6 - 3 = 3 empty circles.
    expect(screen.getAllByTestId('pin-circle-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(3);
  });
});

/** A caller as the transaction screens build it: the dialog shows while an OTP is requested and not complete. */
function OtpCaller({ onSubmit }: { onSubmit: (otp: string) => void }) {
  const [otp, setOtp] = useState('');
  const [requested, setRequested] = useState(true);
  const [otpError, setOtpError] = useState('');
  const [sent, setSent] = useState<string | null>(null);
  // Submits from an effect when sent changes, so later renders, such as the one that shows the
  // error, do not submit the same OTP again.
  useEffect(() => {
    if (sent !== null) onSubmit(sent);
  }, [sent, onSubmit]);
  const handleOtp = (next: string) => {
    setOtp(next);
    // The sixth digit records the OTP before clearing the text. These updates are batched into one
    // render, in which requested is already false, so the cleared text does not reopen the dialog.
    if (next.length === 6) {
      // The back end rejects it: the caller clears the digits and its OTP reference.
      setSent(next);
      setOtp('');
      setRequested(false);
      setOtpError('Invalid Otp');
    }
  };
  return (
    <>
      <Text onPress={() => setRequested(true)}>Request OTP</Text>
      <OTPModal
        otp={otp}
        set_otp={handleOtp}
        showModal={requested && otp.length < 6}
        otpError={otpError}
      />
    </>
  );
}

describe('OTPModal', () => {
  it('closes by itself on the sixth digit and the caller sends the OTP once', () => {
    const onSubmit = jest.fn();
    render(<OtpCaller onSubmit={onSubmit} />);
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    expect(screen.getByText('Enter the OTP recieved on your phone')).toBeTruthy();

    // Five digits leave the dialog open; only the sixth completes the OTP and closes it.
    for (const digit of ['4', '8', '1', '5', '1']) fireEvent.press(screen.getByText(digit));
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    fireEvent.press(screen.getByText('6'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('481516');
    expect(screen.queryByText('Verify OTP')).toBeNull();
  });

  it('reopens empty, with the rejection shown, only once a new OTP is requested', () => {
    render(<OtpCaller onSubmit={jest.fn()} />);
    for (const digit of ['1', '2', '3', '4', '5', '6']) fireEvent.press(screen.getByText(digit));
    expect(screen.queryByText('Verify OTP')).toBeNull();

    // The error was set while the dialog was closed and is kept until now. The digits were cleared
    // at the rejection, so all six circles are empty again.
    fireEvent.press(screen.getByText('Request OTP'));
    expect(screen.getByText('Invalid Otp')).toBeTruthy();
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(6);
  });
});
