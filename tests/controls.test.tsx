import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import * as components from '@/components';
import { placeList } from '@/components/DropDown/placeList';
import Images from '@/image';
import { optionsOf } from '@/screens/shared';
import * as styles from '@/styles';
import setupTranslations from '@/translations/setupTranslations';

import { control, draw, field, press, pressBackKey, type, wait } from './support/app';

const { Button, Countrycode, DropDown, Input, OTPInput, VectorIcon } = components;

test('the indexes export the 36 controls and the 28 sheets, nine of them colour-dependent', () => {
  expect(Object.keys(components)).toHaveLength(36);
  const sheets = Object.values(styles);
  expect([sheets.length, sheets.filter((sheet) => typeof sheet === 'function').length]).toEqual([
    28, 9,
  ]);
});

test('Input orders its captions and lets inputprops replace all but its look', () => {
  const onFocus = jest.fn();
  draw(
    <Input
      TitleWithStar="Caption"
      title="Label"
      required
      inputType={null}
      errorMessage="Wrong"
      onFocus={onFocus}
      inputprops={{ placeholderTextColor: 'pink', style: { color: 'pink' } }}
    />,
  );
  expect(screen.root).toHaveTextContent('Caption *Label*Wrong');
  expect(field('Caption').props).toMatchObject({
    keyboardType: 'default',
    placeholderTextColor: 'pink',
  });
  expect(field('Caption')).toHaveStyle({ color: 'black' });
  fireEvent(field('Caption'), 'focus', { nativeEvent: {} });
  expect(onFocus.mock.calls).toEqual([[]]);
});

test('inputprops replaces what stands around the field, and a stray prop never reaches it', () => {
  const stray = { autoCorrect: false, keyboardType: 'email-address' };
  draw(
    <>
      <Input
        {...stray}
        title="Old"
        errorMessage="Old"
        leftIcon={<Text>Old</Text>}
        inputprops={{
          label: 'Label',
          leftIcon: <Text>Left</Text>,
          rightIcon: <Text>Right</Text>,
          errorMessage: 'Wrong',
          disabled: true,
        }}
      />
      <components.PasswordInput {...stray} placeholder="Password" />
    </>,
  );
  expect(screen.getAllByText(/./).map(({ props }) => String(props.children))).toEqual([
    'Label',
    'Left',
    'Right',
    'Wrong',
  ]);
  expect(field('Label')).toBeDisabled();
  expect(field('Label')).not.toHaveProp('autoCorrect');
  expect(field('Password')).not.toHaveProp('keyboardType');
});

test('the controls draw with every optional prop left out', async () => {
  draw(
    <>
      <DropDown />
      <components.CheckBox />
      <components.CheckBox checked iconType="Ionicons" uncheckedIcon="square" />
      <components.RadioButton arrayData={[{ label: 'None', value: '' }]} />
      <components.Switchs />
      <components.Search />
      <components.RowComponent touchable>
        <Text>Row</Text>
      </components.RowComponent>
      <components.Modal modalVisible={false} />
    </>,
  );
  expect(control('None', 'radio')).toBeChecked();
  expect(control('Row')).toBeVisible();
  expect(screen.queryByText('?', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByRole('combobox'));
  await press('Close list');
});

test.each(['10:30', 'No. 7', '$t(Ok)', 'constructor'])(
  '"%s" is no key, and shows as written',
  (text) => {
    draw(
      <>
        <components.AppHeader headerTitle={text} />
        <components.NotificationView
          item={{ text, DigitText: text, imageseye: Images.Upi }}
          index={0}
        />
        <components.StafListDataView item={{ text, name: text }} />
      </>,
    );
    expect(screen.getAllByText(text)).toHaveLength(5);
  },
);

describe('DropDown', () => {
  const list = {
    data: optionsOf(['Net 15', 'Net 30', 'Cash']),
    labelField: 'label',
    valueField: 'value',
    title: 'Terms',
    searchPlaceholder: 'Search',
  } as const;

  test('searches, hands over the whole row and puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    draw(<DropDown {...list} placeholder="Pick" value="" onChange={onChange} />);
    await press('Terms', 'combobox');
    expect(control('Terms', 'combobox')).toBeExpanded();
    type('Search', 'NET');
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    await press('Net 30', 'radio');
    await wait(100);
    expect(onChange.mock.calls).toEqual([[{ label: 'Net 30', value: '2' }]]);
    expect(control('Terms', 'combobox')).toBeCollapsed();
    expect(screen.getByText('Pick')).toBeVisible();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('as a multi-select stays open and toggles each row', async () => {
    function Holder() {
      const [values, setValues] = useState(['1']);
      return <DropDown {...list} dropdownType="MultiSelect" value={values} onChange={setValues} />;
    }
    draw(<Holder />);
    await press('Terms', 'combobox');
    for (const row of ['Cash', 'Net 30', 'Net 15']) await press(row, 'checkbox');
    await press('Close list');
    expect(screen.getByText('Net 30, Cash')).toBeVisible();
  });

  test.each([
    ['under a box near the top', 100, 640, { top: 130, maxHeight: 300 }],
    ['short of the navigation bar', 300, 640, { top: 330, maxHeight: 254 }],
    ['over a box near the foot', 560, 640, { bottom: 80, maxHeight: 300 }],
    ['between the status bar and the keyboard', 560, 348, { bottom: 48, maxHeight: 252 }],
  ])('opens %s', (_case, top, room, place) => {
    const bars = { top: 40, bottom: 48 };
    expect(placeList({ left: 20, top, width: 300, height: 30 }, room, 300, bars)).toEqual({
      left: 20,
      width: 300,
      ...place,
    });
  });
});

test('Countrycode searches by name or dial code, and only a pick closes it', async () => {
  draw(<Countrycode Mobilenumber BusinessLocation />);
  await press('Dial code', 'combobox');
  await pressBackKey();
  type('Search your country', 'atlantis');
  expect(screen.getByText('Sorry we cant find your country :(')).toBeVisible();
  type('Search your country', '+81');
  expect(control('+81 Japan')).toHaveTextContent(/🇯🇵/);
  type('Search your country', 'fran');
  await press('+33 France');

  expect(screen.queryByLabelText('Search your country')).toBeNull();
  expect(control('Dial code', 'combobox')).toHaveAccessibilityValue({ text: '+33' });
  expect(control('Business location', 'combobox')).toHaveAccessibilityValue({ text: 'France' });
});

test.each([
  ['383', ['+383 Kosovo']],
  ['377', ['+377 Monaco']],
  ['1829', ['+1829 Dominican Republic']],
  ['puerto', ['+1787 Puerto Rico', '+1939 Puerto Rico']],
])('the country search for "%s" finds %j', async (query, rows) => {
  draw(<Countrycode Mobilenumber />);
  await press('Dial code', 'combobox');
  type('Search your country', query);
  expect(
    screen.getAllByRole('button').map(({ props }) => String(props.accessibilityLabel)),
  ).toEqual(rows);
});

describe('OTPInput', () => {
  const digits = () =>
    screen.UNSAFE_getAllByType(TextInput).map(({ props }) => String(props.value));

  test('moves the focus on with a digit, and back with Backspace, which empties two boxes', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const focused = () =>
      (focus.mock.contexts as TextInput[]).map(({ props }) => props['aria-label']);
    draw(<OTPInput />);
    for (const digit of ['1', '2', '3', '4']) type(`Digit ${digit}`, digit);
    for (const box of ['Digit 4', 'Digit 1']) {
      fireEvent(field(box), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
    expect(digits()).toEqual(['1', '2', '', '']);
    expect(focused()).toEqual(['Digit 2', 'Digit 3', 'Digit 4', 'Digit 3']);
  });

  test('counts down to a link that starts over, and leaves no timer behind', async () => {
    const resendOtp = jest.fn();
    draw(<OTPInput numberOfInputs={6} resendOtp={resendOtp} />);
    type('Digit 6', '9');
    for (let second = 59; second > 0; second--) {
      expect(screen.getByText(`${second}s`)).toBeVisible();
      await wait(1000);
    }
    await press('Resend OTP');
    expect(screen.getByText('60s')).toBeVisible();
    expect([digits().join(''), resendOtp.mock.calls.length]).toEqual(['', 1]);

    const running = jest.getTimerCount();
    screen.unmount();
    await wait(0);
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});

test('VectorIcon draws a glyph of each of its twelve families, and nothing without one', () => {
  const glyphs: components.Glyph[] = [
    ...(
      [
        'AntDesign',
        'Entypo',
        'EvilIcons',
        'Feather',
        'FontAwesome',
        'FontAwesome5',
        'Fontisto',
        'Ionicons',
        'MaterialCommunityIcons',
        'MaterialIcons',
        'Octicons',
        'SimpleLineIcons',
      ] as const
    ).map((icon) => ({ icon, name: 'star' as const })),
  ];
  draw(
    <>
      {glyphs.map((glyph) => (
        <VectorIcon key={glyph.icon} {...glyph} style={{ top: 3 }} />
      ))}
      <VectorIcon name="star" />
    </>,
  );
  const drawn = screen.getAllByText(/^\W+$/, { includeHiddenElements: true });
  expect(drawn).toHaveLength(12);
  drawn.forEach((glyph) => expect(glyph).toHaveStyle({ top: 3 }));
});

describe('the dialogs leave their flag to the caller', () => {
  const setModalVisible = jest.fn();
  const shown = { modalVisible: true, setModalVisible };

  test('Modal reports a press on its card, but not one on a control inside it', async () => {
    const close = jest.fn();
    draw(
      <components.Modal {...shown} label="Dialog" close={close}>
        <Text>Card</Text>
        <Button title="Inside" />
      </components.Modal>,
    );
    await press('Inside');
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Card'));
    await pressBackKey();
    expect([close.mock.calls, setModalVisible.mock.calls]).toEqual([[[]], [[false]]]);
  });

  test('SweetAlertModal can lose its first button and carries an element of its caller', async () => {
    const onRequestClose = jest.fn();
    draw(
      <components.SweetAlertModal
        {...shown}
        iconVisible
        loginSuccess
        message="Delete?"
        onPress={null}
        cancelButtonText="No"
        deleteInput={<Text>Why?</Text>}
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('No');
    await pressBackKey();
    expect(screen.getByText('Why?')).toBeVisible();
    expect([setModalVisible.mock.calls, onRequestClose.mock.calls]).toEqual([[[false]], [[]]]);
  });
});

describe('the controls that no screen draws', () => {
  const onPress = jest.fn();
  const person = { text: 'Payment_History_1', name: 'Profile_Title_1' } as const;

  test.each([
    [
      'Profile',
      'button',
      <components.AppHeader key="" headerTitle="Profile_Text" Iconname onPress={onPress} />,
    ],
    ['Row', 'button', <components.RowComponent key="" touchable label="Row" onPress={onPress} />],
    [
      'Show password',
      'button',
      <components.PasswordInput
        key=""
        label="Password"
        secureTextEntry
        name="eye"
        onPress={onPress}
      />,
    ],
    ['Tamsor', 'button', <components.StafListDataView key="" item={person} onPress={onPress} />],
    [
      'Sale',
      'button',
      <components.AccountMoneyView
        key=""
        item={{ text: 'Report_Title_49', imagepayment: Images.Upi }}
        onPress={onPress}
      />,
    ],
    [
      'Sale',
      'radio',
      <components.CategoryView key="" item={{ text: 'Report_Title_49' }} onPress={onPress} />,
    ],
  ])('the "%s" %s reports a press', async (name, role, element) => {
    draw(element);
    await press(name, role);
    expect(onPress.mock.calls).toEqual([[]]);
  });

  test('the others show what they are given', async () => {
    draw(
      <>
        <components.AccountsDataView item={{ text: 'Report_Title_50' }} />
        <components.PaymentHistoryView
          item={{ ...person, digitnumber: 'Notification_date_1', payment: 'Report_Title_49' }}
        />
        <components.CaLLicon />
        <components.Switchs label="Alerts" value onValueChange={onPress} />
        <components.ChangeLanguageView item={{ text: 'French' }} />
      </>,
    );
    for (const text of ['$13.244', 'Purchase', 'Tamsor', '09m', 'Sale']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(control('Call')).toBeVisible();
    fireEvent(control('Alerts', 'switch'), 'valueChange', false);
    expect(onPress).toHaveBeenCalledWith(false);
    await press('French', 'radio');
    expect(setupTranslations.language).toBe('Fr');
  });
});

test('a disabled Button ignores presses, and the stars keep their own rating', async () => {
  const onPress = jest.fn();
  draw(
    <>
      <Button
        title="Go"
        disable
        onPress={onPress}
        linearGradientProps={{ colors: ['red', 'blue'] }}
      />
      <components.RatingScreen startingValue={5} />
    </>,
  );
  await press('Go');
  await press('2 of 5 stars', 'radio');
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('2 of 5 stars');
});
