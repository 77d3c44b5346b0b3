/*
 * Shows a row of one-character boxes for a code, with a countdown that gives way to a resend
 * button. Digits and seconds are state, while the refs to the inputs serve only to move the focus
 * as the user types or deletes.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Otpstyle } from '@/styles';
import { BOXED_TEXT_SCALE, SH } from '@/theme';

import { Touchable } from './base';
import Spacing from './Spacing';

interface Props {
  numberOfInputs?: number;
  resendOtp?: () => void;
}

export default function OTPInput({ numberOfInputs = 4, resendOtp }: Props) {
  // Passed to useState as a function, it runs only on the first render. A later change of
  // `numberOfInputs` therefore shows only after a resend.
  const emptyBoxes = () => Array<string>(numberOfInputs).fill('');
  const [digits, setDigits] = useState(emptyBoxes);
  const [seconds, setSeconds] = useState(59);
  const boxes = useRef<(TextInput | null)[]>([]);

  // Each tick changes `seconds`, which clears the old timeout and sets the next; at 0 the chain
  // stops. Unmounting clears a pending tick.
  useEffect(() => {
    if (seconds === 0) return;
    const timer = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Works from the held array, so two calls in a row, as in `backspace`, both take effect.
  function fill(index: number, digit: string) {
    setDigits((held) => held.map((other, at) => (at === index ? digit : other)));
  }

  function type(index: number, digit: string) {
    fill(index, digit);
    // Clearing a box keeps the focus there, and after the last box there is no next one to focus.
    if (digit !== '') boxes.current[index + 1]?.focus();
  }

  function backspace(index: number) {
    if (index === 0) return;
    // Once the focus has moved, a browser would delete in the other box.
    fill(index, '');
    fill(index - 1, '');
    boxes.current[index - 1]?.focus();
  }

  function resend() {
    setDigits(emptyBoxes());
    // Leaving 0 runs the effect again, which restarts the countdown.
    setSeconds(60);
    resendOtp?.();
  }

  return (
    <View>
      <View style={Otpstyle.CustomeInputView}>
        {digits.map((digit, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            aria-label={`Digit ${index + 1}`}
            value={digit}
            keyboardType="numeric"
            maxLength={1}
            maxFontSizeMultiplier={BOXED_TEXT_SCALE}
            style={Otpstyle.CustomeInput}
            onChangeText={(typed) => type(index, typed)}
            onKeyPress={({ nativeEvent }) => {
              // An empty box has no text to change, so only the key event can take the focus back
              // from it.
              if (nativeEvent.key === 'Backspace') backspace(index);
            }}
          />
        ))}
      </View>
      <Spacing space={SH(30)} />
      <Text style={Otpstyle.modalTextSmall}>{"Did't Receive OTP"}</Text>
      <Spacing />
      {seconds > 0 ? (
        <Text style={Otpstyle.timerText}>
          {'Resend OTP in   '}
          <Text style={Otpstyle.timerTextblack}>{seconds}s</Text>
        </Text>
      ) : (
        <Touchable label="Resend OTP" onPress={resend}>
          <Text style={Otpstyle.ResendOtp}>Resend OTP</Text>
        </Touchable>
      )}
    </View>
  );
}
