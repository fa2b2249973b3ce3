/**
 * The keyboard each form field asks for, what it lets the phone fill in, and where its return
 * key leads: one table across the app's forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from 'react-native';

import { renderScreen, renderWithProviders } from '@/test/render';

import { Email } from './account/EditProfileSheet/Email';
import { FullName } from './account/EditProfileSheet/FullName';
import { backend } from './auth/__fixtures__/backend';
import { ForgetPassword } from './auth/ForgetPassword/ForgetPassword';
import { Institution } from './auth/Institution/Institution';
import { LoginScreen } from './auth/LoginScreen/LoginScreen';
import { Otp } from './auth/Otp/Otp';
import { Personal } from './auth/Personal/Personal';
import { Register } from './auth/Register/Register';
import { ResetPassword } from './auth/ResetPassword/ResetPassword';
import { WelcomeScreen } from './auth/WelcomeScreen/WelcomeScreen';
import { UserDefinition } from './family/UserDefinition/UserDefinition';
import { HealthFile } from './health/HealthFile/HealthFile';

// babel-jest lifts this call above the imports, so the screens load with the mocked `showAlert`.
// The bare `jest.fn()` returns undefined, not a promise.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Each entry is a function, so a form is rendered only by the test that asks for it, and the
 * screens get a new `backend()` handler on each call. The keys are also the first column of the
 * tables below and show up in the test names.
 */
const forms = {
  login: () => renderScreen('Login', LoginScreen, { handler: backend() }),
  welcome: () => renderScreen('WelcomeScreen', WelcomeScreen, { handler: backend() }),
  register: () => renderScreen('Register', Register, { handler: backend() }),
  recovery: () => renderScreen('ForgetPassword', ForgetPassword, { handler: backend() }),
  reset: () => renderScreen('ResetPassword', ResetPassword, { handler: backend() }),
  personal: () => renderScreen('Personal', Personal, { handler: backend() }),
  institution: () => renderScreen('Institution', Institution, { handler: backend() }),
  // The only entry that passes route `params`; the other forms are rendered without them.
  code: () =>
    renderScreen('Otp', Otp, {
      handler: backend(),
      params: { target: 'FORGET_PASSWORD', phoneNumber: '01012345678', confirmation: { _id: 'otp-1', phone: '+201012345678' } },
    }),
  'family by phone': () => renderScreen('UserDefinition', UserDefinition, { handler: backend() }),
  'health file': () => renderScreen('healthFile', HealthFile, { handler: backend({ DiseasesGetAll: { diseasesAll: [] } }) }),
  'profile names': () => renderWithProviders(<FullName firstname="منى" lastname="سالم" />),
  'profile e-mail': () => renderWithProviders(<Email email="mona@example.com" />),
};
/**
 * Taken from the keys of `forms`, so a table row naming a form that has no renderer fails type
 * checking.
 */
type Form = keyof typeof forms;

/**
 * Spread into each password row, which then adds its own `autoComplete` and, in some rows, a
 * return key.
 */
const password: Partial<TextInputProps> = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
/**
 * Shared by the register and recovery rows. The login and welcome phone fields list their own,
 * shorter expectations instead.
 */
const phonePad: Partial<TextInputProps> = { keyboardType: 'phone-pad', autoComplete: 'tel-national', autoCapitalize: 'none', autoCorrect: false };

/**
 * A row is the form, the field's testID and the props that field must have. A prop left out of a
 * row is not checked: `personal-password`, for example, says nothing about its return key.
 */
const fields: [Form, string, Partial<TextInputProps>][] = [
  ['login', 'login-phone', { autoComplete: 'username', returnKeyType: 'next' }],
  ['login', 'login-password', { ...password, autoComplete: 'current-password', returnKeyType: 'go' }],
  ['welcome', 'welcome-phone', { autoComplete: 'tel-national', returnKeyType: 'go' }],
  ['register', 'register-phone', { ...phonePad, returnKeyType: 'go' }],
  ['recovery', 'recovery-phone', { ...phonePad, returnKeyType: 'go' }],
  ['reset', 'reset-password', { ...password, autoComplete: 'new-password', returnKeyType: 'next' }],
  ['reset', 'reset-confirm', { ...password, autoComplete: 'new-password', returnKeyType: 'go' }],
  ['personal', 'personal-name', { returnKeyType: 'next' }],
  ['personal', 'personal-password', { ...password, autoComplete: 'new-password' }],
  ['institution', 'institution-fullname', { returnKeyType: 'next' }],
  ['institution', 'institution-name', { returnKeyType: 'next' }],
  ['institution', 'institution-password', { ...password, autoComplete: 'new-password' }],
  ['code', 'otp-code', { keyboardType: 'number-pad', autoComplete: 'one-time-code', textContentType: 'oneTimeCode', returnKeyType: 'go' }],
  ['family by phone', 'phone-input', { keyboardType: 'phone-pad', autoCapitalize: 'none', returnKeyType: 'search' }],
  ['health file', 'height-input', { keyboardType: 'decimal-pad', autoCorrect: false, returnKeyType: 'next' }],
  ['health file', 'weight-input', { keyboardType: 'decimal-pad', autoCorrect: false }],
  ['profile names', 'edit-firstname', { autoComplete: 'given-name', returnKeyType: 'next' }],
  ['profile names', 'edit-lastname', { autoComplete: 'family-name' }],
  ['profile e-mail', 'edit-email', { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none', autoCorrect: false }],
];

// Field, then the field its return key moves on to.
const nextFields: [Form, string, string][] = [
  ['login', 'login-phone', 'login-password'],
  ['reset', 'reset-password', 'reset-confirm'],
  ['personal', 'personal-name', 'personal-password'],
  ['institution', 'institution-fullname', 'institution-name'],
  ['institution', 'institution-name', 'institution-password'],
  ['health file', 'height-input', 'weight-input'],
  ['profile names', 'edit-firstname', 'edit-lastname'],
];

describe('form fields and the keyboard', () => {
  it.each(fields)('%s: %s', async (form, testID, expected) => {
    await forms[form]();
    // `toMatchObject` lets the field carry further props. The `login-password` row demands six:
    // four from `password`, plus `autoComplete` and `returnKeyType`.
    expect(screen.getByTestId(testID).props).toMatchObject(expected);
  });

  it.each(nextFields)('%s: the next key of %s moves to %s', async (form, from, to) => {
    await forms[form]();
    // Set up after the form has rendered, so focus calls made while it mounts are not recorded.
    // Spying on the prototype catches the call whichever input receives it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await fireEvent(screen.getByTestId(from), 'submitEditing');
    // `mock.contexts` holds the `this` of each call, which is the input being focused. Comparing
    // with a one-element list also fails when nothing is focused or when focus is called twice:
    // from `login-phone` the result must be exactly `['login-password']`.
    expect(focus.mock.contexts.map((field) => (field as TextInput & { props: TextInputProps }).props.testID)).toEqual([to]);
  });

  it.each<[Form, string]>([
    ['login', 'login-password'],
    ['reset', 'reset-password'],
  ])('%s: %s stays uncapitalised and unchecked while shown', async (form, testID) => {
    await forms[form]();
    // The icon's testID is the field's own with a suffix, such as `login-password-left-icon`;
    // pressing it must reveal the typed text.
    await fireEvent.press(screen.getByTestId(`${testID}-left-icon`));
    // The later key wins over the spread, so `secureTextEntry` is expected to be false while
    // `autoCapitalize`, `autoCorrect` and `spellCheck` must keep the values they had when hidden.
    expect(screen.getByTestId(testID).props).toMatchObject({ ...password, secureTextEntry: false });
  });
});
